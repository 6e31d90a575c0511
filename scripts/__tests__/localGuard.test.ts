/**
 * @jest-environment node
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { request } from 'node:http';
import { installLocalGuard } from '../localGuard';

const TOKEN = 'run-token-1';
const WEB = 'http://127.0.0.1:5173';
let app: FastifyInstance;
let port: number;
/**
 * Filled by the guard's log callback during every test, so a test that reads it has to empty it
 * first.
 */
const refusals: string[] = [];

beforeAll(async () => {
  app = Fastify();
  installLocalGuard(app, {
    token: TOKEN,
    webOrigin: WEB,
    open: ['/health'],
    log: line => refusals.push(line),
  });
  // The two paths that resemble /health are real routes, so a 401 on them comes from the guard and
  // not from a route that doesn't exist.
  app.get('/health', async () => ({ ok: true }));
  app.get('/health/more', async () => ({ ok: true }));
  app.get('/healthz', async () => ({ ok: true }));
  app.get('/thing', async () => ({ ok: true }));
  app.post('/thing', async () => ({ ok: true }));
  // Port 0 lets the system pick a free port, which can be read only once listening has begun.
  await app.listen({ host: '127.0.0.1', port: 0 });
  port = (app.server.address() as { port: number }).port;
});
afterAll(() => app.close());

// Raw requests, so the Host header can be set as a rebinding page would send it.
function send(method: string, path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; allowOrigin?: string }>((resolve, reject) => {
    // The caller's headers are spread last, so a case that passes its own host replaces the
    // default one.
    const req = request(
      { host: '127.0.0.1', port, method, path, headers: { host: `127.0.0.1:${port}`, ...headers } },
      res => {
        // The body must be drained even though nobody reads it, or the end event would not fire
        // and the promise would hang.
        res.resume();
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            allowOrigin: res.headers['access-control-allow-origin'] as string,
          }),
        );
      },
    );
    // A failed connection rejects at once instead of leaving the test to time out.
    req.on('error', reject);
    req.end();
  });
}

describe('local guard', () => {
  // Refusals for host and origin carry the right token, so the token cannot be their cause. The
  // near misses differ from it by one character, longer in the header and shorter in the query.
  it.each([
    ['token in the header', 'GET', '/thing', { 'x-run-token': TOKEN }, 200],
    ['token in the query of a GET', 'GET', `/thing?token=${TOKEN}`, {}, 200],
    ['token in the query of a POST', 'POST', `/thing?token=${TOKEN}`, {}, 401],
    ['no token', 'GET', '/thing', {}, 401],
    ['wrong token', 'GET', '/thing', { 'x-run-token': 'nope' }, 401],
    ['token with a character more', 'GET', '/thing', { 'x-run-token': `${TOKEN}x` }, 401],
    ['wrong token in the query', 'GET', `/thing?token=${TOKEN.slice(0, -1)}`, {}, 401],
    ['open path without a token', 'GET', '/health', {}, 200],
    ['open path with a query', 'GET', '/health?x=1', {}, 200],
    ['a path under the open one', 'GET', '/health/more', {}, 401],
    ['a path that starts like the open one', 'GET', '/healthz', {}, 401],
    [
      'foreign host (rebinding)',
      'GET',
      '/thing',
      { 'x-run-token': TOKEN, host: 'evil.example:80' },
      421,
    ],
    [
      'foreign origin',
      'GET',
      '/thing',
      { 'x-run-token': TOKEN, origin: 'http://evil.example' },
      403,
    ],
    ['own origin', 'GET', '/thing', { 'x-run-token': TOKEN, origin: WEB }, 200],
    [
      'preflight from the own origin',
      'OPTIONS',
      '/thing',
      { origin: WEB, 'access-control-request-method': 'POST' },
      204,
    ],
    [
      'preflight from a foreign origin',
      'OPTIONS',
      '/thing',
      { origin: 'http://127.0.0.1:9999', 'access-control-request-method': 'POST' },
      403,
    ],
  ] as const)('%s', async (_label, method, path, headers, status) => {
    const reply = await send(method, path, headers as Record<string, string>);
    expect(reply.status).toBe(status);
    // The allow header is expected only when an origin was sent and accepted. A plain 200 without
    // an origin must lack it, and so must a 403.
    if ('origin' in headers && status < 400) expect(reply.allowOrigin).toBe(WEB);
    else expect(reply.allowOrigin).toBeUndefined();
  });

  it('logs each refusal with its path, never the token', async () => {
    // Earlier cases have already logged refusals here, and the exact comparison below would fail
    // with them left in.
    refusals.length = 0;
    await send('GET', `/thing?token=${TOKEN}x`);
    await send('GET', '/thing', { 'x-run-token': TOKEN, origin: 'http://evil.example' });
    // The order follows the two awaited requests. The first was sent with a query, yet its line
    // ends the path at /thing, which keeps the token text out.
    expect(refusals).toEqual([
      'server: refused GET /thing (401: missing or wrong run token)',
      'server: refused GET /thing (403: origin not allowed)',
    ]);
  });
});
