import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * What every local stand-in server checks before it answers: it listens on 127.0.0.1 only, answers
 * only to its own Host (no DNS rebinding), lets only the web build's origin read its replies, and
 * refuses requests without the run's token (header "x-run-token"; a query parameter "token" for GET
 * routes that the browser loads by address, such as events, images and frames).
 */
export interface GuardOptions {
  token: string;
  /** The browser build's origin, e.g. http://127.0.0.1:5173; undefined allows no browser origin. */
  webOrigin?: string;
  /** Paths (prefixes) that need no token, e.g. a health check. */
  open?: string[];
}

export const RUN_TOKEN_HEADER = 'x-run-token';

export function installLocalGuard(app: FastifyInstance, options: GuardOptions): void {
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const port = app.server.address();
    const ownPort = typeof port === 'object' && port ? port.port : undefined;
    const host = request.headers.host ?? '';
    if (host !== `127.0.0.1:${ownPort}` && host !== `localhost:${ownPort}`) {
      return reply.code(421).send({ message: 'unknown host' });
    }

    const origin = request.headers.origin;
    if (origin !== undefined) {
      if (origin !== options.webOrigin)
        return reply.code(403).send({ message: 'origin not allowed' });
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
    }
    if (request.method === 'OPTIONS') {
      reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
      reply.header(
        'Access-Control-Allow-Headers',
        request.headers['access-control-request-headers'] ?? 'content-type',
      );
      reply.header('Access-Control-Max-Age', '600');
      return reply.code(204).send();
    }

    const path = request.url.split('?')[0];
    if (options.open?.some(prefix => path.startsWith(prefix))) return;
    const fromHeader = request.headers[RUN_TOKEN_HEADER];
    const fromQuery =
      request.method === 'GET'
        ? new URL(request.url, 'http://local').searchParams.get('token')
        : null;
    if (fromHeader !== options.token && fromQuery !== options.token) {
      return reply.code(401).send({ message: 'missing or wrong run token' });
    }
  });
}
