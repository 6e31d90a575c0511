import cors from '@fastify/cors';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createHash, timingSafeEqual } from 'node:crypto';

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
  /** Paths that need no token, matched exactly (a health check). */
  open?: string[];
  /** Which server refuses, in the refusal's log line. */
  name?: string;
  /** Where refusals are written; never given the token or the query that may carry it. */
  log?: (line: string) => void;
}

export const RUN_TOKEN_HEADER = 'x-run-token';

// Hashing first gives both sides one length, so the comparison takes the same time for every guess.
const digest = (value: string) => createHash('sha256').update(value, 'utf8').digest();

export function sameToken(given: unknown, expected: string): boolean {
  if (typeof given !== 'string' || given === '' || expected === '') return false;
  return timingSafeEqual(digest(given), digest(expected));
}

export function installLocalGuard(app: FastifyInstance, options: GuardOptions): void {
  const open = new Set(options.open ?? []);
  const log = options.log ?? ((line: string) => console.warn(line));
  const refuse = (request: FastifyRequest, reply: FastifyReply, status: number, why: string) => {
    // The path alone: the query may hold the run token.
    log(
      `${options.name ?? 'server'}: refused ${request.method} ${pathOf(request)} (${status}: ${why})`,
    );
    return reply.code(status).send({ message: why });
  };

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const port = app.server.address();
    const ownPort = typeof port === 'object' && port ? port.port : undefined;
    const host = request.headers.host ?? '';
    if (host !== `127.0.0.1:${ownPort}` && host !== `localhost:${ownPort}`)
      return refuse(request, reply, 421, 'unknown host');

    const origin = request.headers.origin;
    if (origin !== undefined && origin !== options.webOrigin)
      return refuse(request, reply, 403, 'origin not allowed');
    // Preflights carry no token; the CORS plugin answers them, for the web build's origin only.
    if (request.method === 'OPTIONS') return;

    if (open.has(pathOf(request))) return;
    const fromHeader = request.headers[RUN_TOKEN_HEADER];
    const fromQuery =
      request.method === 'GET' || request.method === 'HEAD'
        ? new URL(request.url, 'http://local').searchParams.get('token')
        : null;
    if (!sameToken(fromHeader, options.token) && !sameToken(fromQuery, options.token))
      return refuse(request, reply, 401, 'missing or wrong run token');
  });

  void app.register(cors, {
    origin: options.webOrigin ? [options.webOrigin] : false,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    maxAge: 600,
    hook: 'onRequest',
  });
}

const pathOf = (request: FastifyRequest) => request.url.split('?')[0];
