import type { FastifyInstance, FastifyReply } from 'fastify';
import send from 'send';
import { contentTypeOf, inertFileHeaders } from '../../scripts/inertFiles';
import { DeviceFsError, type DeviceFileSystem } from '../fileSystem';
import { SandboxPathError } from '../sandbox';

function refuse(reply: FastifyReply, error: unknown) {
  if (error instanceof SandboxPathError) return reply.code(403).send({ message: error.message });
  const code = (error as DeviceFsError)?.code;
  const status = code === 'ENOENT' ? 404 : code === 'EACCES' ? 403 : code === 'EISDIR' ? 400 : 500;
  return reply.code(status).send({ message: (error as Error).message });
}

/**
 * `GET /files?path=<Android path or file:// address>&token=`: read-only, so that images, videos and
 * documents that the application names by Android path show in the browser as on the phone. Ranges
 * are served, which video players need to seek.
 */
export function registerFileRoute(app: FastifyInstance, fs: DeviceFileSystem) {
  app.route<{ Querystring: { path?: string } }>({
    method: ['GET', 'HEAD'],
    url: '/files',
    handler: async (request, reply) => {
      const asked = request.query.path;
      if (typeof asked !== 'string' || asked === '')
        return reply.code(400).send({ message: 'path is missing' });
      let file;
      try {
        file = await fs.fileToServe(asked);
      } catch (error) {
        // Addresses built by hand are sometimes percent-encoded; a literal name wins.
        let decoded: string | undefined;
        try {
          decoded = decodeURIComponent(asked);
        } catch {
          decoded = undefined;
        }
        if ((error as DeviceFsError).code !== 'ENOENT' || !decoded || decoded === asked)
          return refuse(reply, error);
        try {
          file = await fs.fileToServe(decoded);
        } catch (second) {
          return refuse(reply, second);
        }
      }
      // The reply is written by `send` (byte ranges, HEAD, conditional requests), on the raw response:
      // carry over what the guard already set (the CORS headers).
      const headers = {
        ...(reply.getHeaders() as Record<string, string>),
        ...inertFileHeaders(contentTypeOf(file.android)),
        'Cache-Control': 'no-store',
      };
      reply.hijack();
      // `send` takes a URL path and decodes it: the host path goes encoded, so that a "%" or "#" in
      // a file's name is a letter of it.
      const encodedHost = file.host.split('/').map(encodeURIComponent).join('/');
      const stream = send(request.raw, encodedHost, {
        dotfiles: 'allow',
        index: false,
        etag: false,
        lastModified: false,
        cacheControl: false,
      });
      stream.on('headers', response => {
        for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
      });
      stream.on('error', (error: { status?: number }) => {
        const status = error.status ?? 500;
        reply.raw.writeHead(status, { 'Content-Type': 'application/json', ...headers });
        reply.raw.end(JSON.stringify({ message: status === 404 ? 'no such file' : 'unreadable' }));
      });
      stream.pipe(reply.raw);
    },
  });
}
