/**
 * Starts what the application needs in the browser: the web build (Vite's dev server, or a preview of
 * dist/) and, beside it, the phone and backend stand-ins, all on 127.0.0.1, on one storage folder.
 * `npm start` and every e2e flow go through here.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, realpathSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { isAbsolute, join, relative, resolve } from 'node:path';
import { createServer, preview, type PreviewServer, type ViteDevServer } from 'vite';
import { startBackend } from '../backend/server';
import { startDevice } from '../device/server';

export interface StackOptions {
  /** 'dev' serves the sources with hot reload; 'preview' serves dist/ as built. */
  mode: 'dev' | 'preview';
  /** The phone's storage folder; a fresh temporary one (removed on stop) when absent. */
  storage?: string;
  /** The backend's own folder (state, uploads); a fresh temporary one (removed on stop) when absent. */
  backendData?: string;
  /** Seeds the storage with the sample files unless it holds them already (default true). */
  seed?: boolean;
  port?: number;
  /** How many bytes the phone's storage may hold (no limit when absent). */
  quotaBytes?: number;
}

export interface Stack {
  webUrl: string;
  deviceUrl: string;
  backendUrl: string;
  token: string;
  storage: string;
  stop(): Promise<void>;
}

const escapeGlob = (path: string) => path.replace(/[\\*?[\]{}()!@+|]/g, '\\$&');

export const isWithin = (folder: string, path: string) => {
  const from = relative(folder, resolve(path));
  return from === '' || (!from.startsWith('..') && !isAbsolute(from));
};

/** The real path of a run's folder, made first if it is not there yet. */
function realFolder(folder: string): string {
  mkdirSync(folder, { recursive: true });
  return realpathSync(folder);
}

export async function startStack(options: StackOptions): Promise<Stack> {
  const temporary = options.storage === undefined;
  const storage = resolve(options.storage ?? mkdtempSync(join(tmpdir(), 'vornik-storage-')));
  const backendData = resolve(
    options.backendData ?? mkdtempSync(join(tmpdir(), 'vornik-backend-')),
  );
  const token = randomBytes(24).toString('hex');

  const port = options.port ?? 0;
  let server: ViteDevServer | PreviewServer;
  if (options.mode === 'dev') {
    // Wherever the run keeps its data, the web server neither serves nor watches it: by the path it
    // was given and by its real one, since the server follows a link to a file before it checks it.
    const data = [
      ...new Set([storage, backendData].flatMap(folder => [folder, realFolder(folder)])),
    ];
    const dev = await createServer({
      configFile: 'vite.config.mts',
      server: {
        host: '127.0.0.1',
        port,
        fs: { deny: data.map(folder => `${escapeGlob(folder)}/**`) },
        watch: { ignored: [(path: string) => data.some(folder => isWithin(folder, path))] },
      },
    });
    await dev.listen();
    server = dev;
  } else {
    server = await preview({
      configFile: 'vite.config.mts',
      preview: { host: '127.0.0.1', port, strictPort: port !== 0, open: false },
    });
  }
  const webUrl = server.resolvedUrls?.local[0];
  if (!webUrl) throw new Error('the web server did not report its address');
  const webOrigin = new URL(webUrl).origin;

  const backend = await startBackend({ dataDir: backendData, token, webOrigin });
  // The phone downloads only from the stand-ins of this run.
  const device = await startDevice({
    storage,
    token,
    webOrigin,
    downloadOrigins: [new URL(backend.url).origin],
    seed: options.seed ?? true,
    quotaBytes: options.quotaBytes,
  });
  // Read by the page's index.html on every request, so it may be set after the web server started.
  process.env.VORNIK_RUN_CONFIG = JSON.stringify({
    token,
    deviceUrl: device.url,
    backendUrl: backend.url,
  });

  return {
    webUrl,
    deviceUrl: device.url,
    backendUrl: backend.url,
    token,
    storage,
    async stop() {
      // All three, even when one of them fails to close.
      const closed = await Promise.allSettled([server.close(), device.close(), backend.close()]);
      if (temporary) rmSync(storage, { recursive: true, force: true });
      if (options.backendData === undefined) rmSync(backendData, { recursive: true, force: true });
      const failed = closed.find(result => result.status === 'rejected');
      if (failed) throw (failed as PromiseRejectedResult).reason;
    },
  };
}
