import type { FastifyInstance } from 'fastify';
import { NATIVE_MODULE_METHODS } from '../../src/shell/native/NativeModuleMap';
import type { DeviceModules } from '../modules/deviceModules';
import { argsBody, callResult } from './callResult';

/**
 * `POST /native/<Module>/<method>` with {args}: runs one operation of a module's contract and nothing
 * else; a name outside the contracts, or a module this device lacks, is refused before anything runs.
 */
export function registerNativeRoutes(app: FastifyInstance, modules: DeviceModules) {
  app.post<{ Params: { module: string; method: string }; Body: { args: unknown[] } }>(
    '/native/:module/:method',
    { schema: { body: argsBody } },
    async (request, reply) => {
      const { module, method } = request.params;
      if (!Object.hasOwn(NATIVE_MODULE_METHODS, module))
        return reply.code(404).send({ message: `Unknown native module '${module}'` });
      const methods = NATIVE_MODULE_METHODS[module as keyof typeof NATIVE_MODULE_METHODS];
      if (!(methods as readonly string[]).includes(method))
        return reply.code(404).send({ message: `Unknown method '${method}' of ${module}` });
      if (!Object.hasOwn(modules, module))
        return reply.code(404).send({ message: `${module} is not present on this device` });
      const implementation = modules[module as keyof DeviceModules] as unknown as Record<
        string,
        (...args: unknown[]) => Promise<unknown>
      >;
      return callResult(reply, () => implementation[method](...request.body.args));
    },
  );
}
