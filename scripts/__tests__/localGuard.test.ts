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

beforeAll(async () => {
  app = Fastify();
  installLocalGuard(app, { token: TOKEN, webOrigin: WEB, open: ['/health'] });
  app.get('/health', async () => ({ ok: true }));
  app.get('/thing', async () => ({ ok: true }));
  app.post('/thing', async () => ({ ok: true }));
  await app.listen({ host: '127.0.0.1', port: 0 });
  port = (app.server.address() as { port: number }).port;
});
afterAll(() => app.close());

// Raw requests, so the Host header can be set as a rebinding page would send it.
function send(method: string, path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; allowOrigin?: string }>((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port, method, path, headers: { host: `127.0.0.1:${port}`, ...headers } },
      res => {
        res.resume();
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            allowOrigin: res.headers['access-control-allow-origin'] as string,
          }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

describe('local guard', () => {
  it.each([
    ['token in the header', 'GET', '/thing', { 'x-run-token': TOKEN }, 200],
    ['token in the query of a GET', 'GET', `/thing?token=${TOKEN}`, {}, 200],
    ['token in the query of a POST', 'POST', `/thing?token=${TOKEN}`, {}, 401],
    ['no token', 'GET', '/thing', {}, 401],
    ['wrong token', 'GET', '/thing', { 'x-run-token': 'nope' }, 401],
    ['open path without a token', 'GET', '/health', {}, 200],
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
    ['preflight from the own origin', 'OPTIONS', '/thing', { origin: WEB }, 204],
  ] as const)('%s', async (_label, method, path, headers, status) => {
    const reply = await send(method, path, headers as Record<string, string>);
    expect(reply.status).toBe(status);
    if ('origin' in headers && status < 400) expect(reply.allowOrigin).toBe(WEB);
  });
});
