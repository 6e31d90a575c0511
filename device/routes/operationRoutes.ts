import type { FastifyInstance } from 'fastify';
import type { Sandbox } from '../sandbox';
import { argsBody, callResult, FILE_BODY_LIMIT } from './callResult';

/**
 * `POST <prefix>/<name>/<method>` with {args}: runs one declared operation of one implementation and
 * nothing else. A name or method outside `methods`, or a name without an implementation here, is
 * refused with 404 before anything runs.
 */
export function registerOperationRoutes(
  app: FastifyInstance,
  prefix: string,
  kind: string,
  methods: Readonly<Record<string, readonly PropertyKey[]>>,
  implementations: object,
  sandbox: Sandbox,
) {
  app.post<{ Params: { name: string; method: string }; Body: { args: unknown[] } }>(
    `${prefix}/:name/:method`,
    { schema: { body: argsBody }, bodyLimit: FILE_BODY_LIMIT },
    async (request, reply) => {
      const { name, method } = request.params;
      if (!Object.hasOwn(methods, name))
        return reply.code(404).send({ message: `Unknown ${kind} '${name}'` });
      if (!methods[name].includes(method))
        return reply.code(404).send({ message: `Unknown method '${method}' of ${name}` });
      if (!Object.hasOwn(implementations, name))
        return reply.code(404).send({ message: `${name} is not present on this device` });
      const implementation = (implementations as Record<string, unknown>)[name] as Record<
        string,
        (...args: unknown[]) => Promise<unknown>
      >;
      return callResult(reply, () => implementation[method](...request.body.args), {
        sandbox,
        what: `${name}.${method}`,
      });
    },
  );
}
