import Fastify from 'fastify';
import { installLocalGuard } from '../scripts/localGuard';
import type { RunningServer } from '../device/server';

export interface BackendOptions {
  /** Where the backend keeps its state and uploads. */
  dataDir: string;
  token: string;
  webOrigin?: string;
  port?: number;
}

/** The application's backend and the outside services, on 127.0.0.1. */
export async function startBackend(options: BackendOptions): Promise<RunningServer> {
  const app = Fastify({ logger: false });
  installLocalGuard(app, { token: options.token, webOrigin: options.webOrigin, open: ['/health'] });
  app.get('/health', async () => ({ ok: true }));
  const url = await app.listen({ host: '127.0.0.1', port: options.port ?? 0 });
  return { url, close: () => app.close() };
}
