/*
 * Exposes the device's file-system operations over one POST route, with the operation named in the
 * URL and its arguments in the body.
 */
import type { FastifyInstance } from 'fastify';
import type { DeviceFileSystem } from '../fileSystem';
import { FS_OPERATIONS, type FsOperation } from '../fileSystemWire';
import { argsBody, callResult, FILE_BODY_LIMIT } from './callResult';

/** `POST /fs/<operation>` with {args}: the browser's file-system library stand-in calls through here. */
export function registerFileSystemRoutes(app: FastifyInstance, fs: DeviceFileSystem) {
  app.post<{ Params: { operation: string }; Body: { args: unknown[] } }>(
    '/fs/:operation',
    { schema: { body: argsBody }, bodyLimit: FILE_BODY_LIMIT },
    async (request, reply) => {
      const { operation } = request.params;
      // This must precede the lookup: `fs` also has members that are not operations, such as
      // `sandbox`.
      if (!(FS_OPERATIONS as string[]).includes(operation))
        return reply.code(404).send({ message: `Unknown file-system operation '${operation}'` });
      // Called below without `fs` as its receiver, so an operation cannot rely on `this`.
      const run = fs[operation as FsOperation] as (...args: unknown[]) => Promise<unknown>;
      return callResult(reply, () => run(...request.body.args), {
        sandbox: fs.sandbox,
        what: operation,
      });
    },
  );
}
