import type { FastifyInstance, FastifyReply } from 'fastify';
import { contentTypeOf, inertFileHeaders } from '../../scripts/inertFiles';
import { stripFileScheme } from '../androidPaths';
import { DeviceFsError, type DeviceFileSystem } from '../fileSystem';
import { pageMessageOf } from '../pageMessage';
import { SandboxPathError, type OpenedFile, type Sandbox } from '../sandbox';
import { byteRangeOf } from './byteRange';

function refuse(reply: FastifyReply, error: unknown, sandbox: Sandbox) {
  if (error instanceof SandboxPathError) return reply.code(403).send({ message: error.message });
  const code = (error as DeviceFsError)?.code;
  const status = code === 'ENOENT' ? 404 : code === 'EACCES' ? 403 : code === 'EISDIR' ? 400 : 500;
  return reply
    .code(status)
    .send({ message: pageMessageOf(error, sandbox, 'reading the file failed') });
}

/**
 * The file a `file://` address names. Such an address is a URI, so it may come percent-encoded
 * ("file:///…/My%20Scan.pdf"): the name as written wins, its decoded form is tried when that is
 * missing. A plain path is a name, never decoded: "100% real.txt" is that file, and "a%2Fb" is not
 * "a/b".
 */
async function openAsked(fs: DeviceFileSystem, asked: string): Promise<OpenedFile> {
  try {
    return await fs.fileToServe(asked);
  } catch (error) {
    if (!asked.startsWith('file://') || (error as DeviceFsError).code !== 'ENOENT') throw error;
    let decoded: string;
    try {
      decoded = `file://${decodeURIComponent(stripFileScheme(asked))}`;
    } catch {
      throw error;
    }
    if (decoded === asked) throw error;
    return fs.fileToServe(decoded);
  }
}

/**
 * `GET /files?path=<Android path or file:// address>&token=`: read-only, so that images, videos and
 * documents that the application names by Android path show in the browser as on the phone. The file
 * is resolved, confined and opened once, and the open file is what is sent; nothing looks the name up
 * again. One byte range is served, which video players need to seek.
 */
export function registerFileRoute(app: FastifyInstance, fs: DeviceFileSystem) {
  app.route<{ Querystring: { path?: string } }>({
    method: ['GET', 'HEAD'],
    url: '/files',
    handler: async (request, reply) => {
      const asked = request.query.path;
      if (typeof asked !== 'string' || asked === '')
        return reply.code(400).send({ message: 'path is missing' });
      let file: OpenedFile;
      try {
        file = await openAsked(fs, asked);
      } catch (error) {
        return refuse(reply, error, fs.sandbox);
      }
      const range = byteRangeOf(request.headers.range, file.size);
      reply
        .headers(inertFileHeaders(contentTypeOf(file.android)))
        .header('Cache-Control', 'no-store')
        .header('Accept-Ranges', 'bytes');
      if (range === 'unsatisfiable') {
        await file.handle.close();
        return reply
          .code(416)
          .type('application/json; charset=utf-8')
          .header('Content-Range', `bytes */${file.size}`)
          .send({ message: 'range not satisfiable' });
      }
      const { start, end } = range ?? { start: 0, end: file.size - 1 };
      if (range) reply.code(206).header('Content-Range', `bytes ${start}-${end}/${file.size}`);
      reply.header('Content-Length', String(Math.max(0, end - start + 1)));
      if (request.method === 'HEAD' || end < start) {
        await file.handle.close();
        return reply.send();
      }
      return reply.send(file.handle.createReadStream({ start, end }));
    },
  });
}
