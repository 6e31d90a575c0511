import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { installLocalGuard } from '../scripts/localGuard';
import { installRequestGates, type Gate } from '../scripts/requestGates';
import { createDeviceContext, type DeviceContext } from './deviceContext';
import { createDeviceLibraries } from './libraries/deviceLibraries';
import { createDeviceModules } from './modules/deviceModules';
import { registerControlRoutes } from './routes/controlRoutes';
import { registerEventRoute } from './routes/eventRoute';
import { registerFileRoute } from './routes/fileRoute';
import { registerFileSystemRoutes } from './routes/fileSystemRoutes';
import { registerLibraryRoutes } from './routes/libraryRoutes';
import { registerNativeRoutes } from './routes/nativeRoutes';

export interface DeviceOptions {
  /** The sandbox folder that stands for the phone's storage. */
  storage: string;
  token: string;
  webOrigin?: string;
  port?: number;
  /** Origins the device may download from (the backend stand-in of the same run). */
  downloadOrigins?: readonly string[];
  /** Seeds the storage with the sample files unless it holds them already. */
  seed?: boolean;
  /** How many bytes the phone's storage may hold; writes past it are refused. */
  quotaBytes?: number;
}

export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

export interface RunningDevice extends RunningServer {
  device: DeviceContext;
  app: FastifyInstance;
}

// Requests are small JSON, except the calls that may carry a file's contents (FILE_BODY_LIMIT).
const BODY_LIMIT = 1024 * 1024;

/**
 * Calls with a body larger than the small ones (a file's contents, up to 64 MB of base64): held
 * whole in memory while they run, so only a few at a time, a few more waiting, the others told to
 * come back. Fifty at once would otherwise hold gigabytes.
 */
const LARGE_BODIES: Gate = { running: 4, waiting: 8 };
export const DEVICE_BUSY = 'The phone is busy with other files; try again in a moment.';

const isLargeBody = (request: FastifyRequest) => {
  if (request.method !== 'POST') return false;
  const length = Number(request.headers['content-length']);
  return Number.isFinite(length)
    ? length > BODY_LIMIT
    : request.headers['transfer-encoding'] !== undefined;
};

/** The phone stand-in: the sandbox storage and the native modules, over HTTP on 127.0.0.1. */
export async function startDevice(options: DeviceOptions): Promise<RunningDevice> {
  // Loaded only to seed: the document and video generators are heavy.
  if (options.seed) await (await import('./seed/seedStorage')).seedStorage(options.storage);
  const device = createDeviceContext({
    storage: options.storage,
    runToken: options.token,
    downloadOrigins: options.downloadOrigins,
    quotaBytes: options.quotaBytes,
  });
  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT });
  installLocalGuard(app, {
    name: 'device',
    token: options.token,
    webOrigin: options.webOrigin,
    open: ['/health'],
  });
  installRequestGates(app, request =>
    isLargeBody(request)
      ? {
          name: 'large bodies',
          gate: LARGE_BODIES,
          busy: () => ({ error: { message: DEVICE_BUSY, code: 'EBUSY' } }),
        }
      : undefined,
  );
  app.get('/health', async () => ({ ok: true }));
  registerNativeRoutes(app, createDeviceModules(device), device.sandbox);
  registerLibraryRoutes(app, createDeviceLibraries(device), device.sandbox);
  registerFileSystemRoutes(app, device.fs);
  registerFileRoute(app, device.fs);
  registerEventRoute(app, device);
  registerControlRoutes(app, device);
  app.addHook('onClose', () => device.close());
  const url = await app.listen({ host: '127.0.0.1', port: options.port ?? 0 });
  return { url, device, app, close: () => app.close() };
}
