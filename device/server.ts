import Fastify from 'fastify';
import { installLocalGuard } from '../scripts/localGuard';

export interface DeviceOptions {
  /** The sandbox folder that stands for the phone's storage. */
  storage: string;
  token: string;
  webOrigin?: string;
  port?: number;
}

export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

/** The phone stand-in: the sandbox storage and the native modules, over HTTP on 127.0.0.1. */
export async function startDevice(options: DeviceOptions): Promise<RunningServer> {
  const app = Fastify({ logger: false });
  installLocalGuard(app, { token: options.token, webOrigin: options.webOrigin, open: ['/health'] });
  app.get('/health', async () => ({ ok: true }));
  const url = await app.listen({ host: '127.0.0.1', port: options.port ?? 0 });
  return { url, close: () => app.close() };
}
