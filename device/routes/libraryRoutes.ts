import type { FastifyInstance } from 'fastify';
import { DEVICE_LIBRARY_METHODS, type DeviceLibraryMap } from '../deviceLibraryNames';
import { argsBody, callResult } from './callResult';

/**
 * `POST /library/<Library>/<method>` with {args}: runs one operation of a platform library's native
 * side (the images-to-PDF writer, the image resizer); any other name is refused before anything runs.
 */
export function registerLibraryRoutes(app: FastifyInstance, libraries: DeviceLibraryMap) {
  app.post<{ Params: { library: string; method: string }; Body: { args: unknown[] } }>(
    '/library/:library/:method',
    { schema: { body: argsBody } },
    async (request, reply) => {
      const { library, method } = request.params;
      if (!Object.hasOwn(DEVICE_LIBRARY_METHODS, library))
        return reply.code(404).send({ message: `Unknown library '${library}'` });
      const methods = DEVICE_LIBRARY_METHODS[library as keyof DeviceLibraryMap];
      if (!(methods as readonly string[]).includes(method))
        return reply.code(404).send({ message: `Unknown method '${method}' of ${library}` });
      const implementation = libraries[library as keyof DeviceLibraryMap] as unknown as Record<
        string,
        (...args: unknown[]) => Promise<unknown>
      >;
      return callResult(reply, () => implementation[method](...request.body.args));
    },
  );
}
