import type { FastifyInstance, FastifyReply } from 'fastify';
import { createReadStream } from 'node:fs';
import { extname } from 'node:path';
import { DeviceFsError, type DeviceFileSystem } from '../fileSystem';
import { SandboxPathError } from '../sandbox';

const TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.bmp': 'image/bmp',
  '.avif': 'image/avif',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.m4v': 'video/mp4',
  '.webm': 'video/webm',
  '.mkv': 'video/x-matroska',
  '.mov': 'video/quicktime',
  '.3gp': 'video/3gpp',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
  '.csv': 'text/csv; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.xml': 'application/xml',
  '.json': 'application/json',
  '.doc': 'application/msword',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.xls': 'application/vnd.ms-excel',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  '.ppt': 'application/vnd.ms-powerpoint',
  '.pptx': 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
};

// Documents that could run script are shown without it, in an origin of their own.
const SCRIPTABLE = new Set(['.html', '.htm', '.xml', '.svg']);

export const contentTypeOf = (path: string) =>
  TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';

function refuse(reply: FastifyReply, error: unknown) {
  if (error instanceof SandboxPathError) return reply.code(403).send({ message: error.message });
  const code = (error as DeviceFsError)?.code;
  const status = code === 'ENOENT' ? 404 : code === 'EACCES' ? 403 : code === 'EISDIR' ? 400 : 500;
  return reply.code(status).send({ message: (error as Error).message });
}

/** The byte range of a "Range: bytes=a-b" header; undefined for the whole file, null when unsatisfiable. */
export function byteRange(header: string | undefined, size: number) {
  if (!header) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start <= end && start < size ? { start, end } : null;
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
      const range = byteRange(request.headers.range, file.size);
      reply
        .header('Content-Type', contentTypeOf(file.android))
        .header('Accept-Ranges', 'bytes')
        .header('Cache-Control', 'no-store')
        .header('X-Content-Type-Options', 'nosniff');
      if (SCRIPTABLE.has(extname(file.android).toLowerCase()))
        reply.header('Content-Security-Policy', 'sandbox');
      if (range === null)
        return reply.code(416).header('Content-Range', `bytes */${file.size}`).send();
      const { start, end } = range ?? { start: 0, end: file.size - 1 };
      if (range) reply.code(206).header('Content-Range', `bytes ${start}-${end}/${file.size}`);
      reply.header('Content-Length', String(Math.max(0, end - start + 1)));
      if (request.method === 'HEAD' || file.size === 0) return reply.send();
      return reply.send(createReadStream(file.host, { start, end }));
    },
  });
}
