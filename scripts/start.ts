// `npm start`: the application in the browser with its stand-ins, on the phone storage of
// DEVICE_STORAGE and the backend data of BACKEND_DATA (by default folders of the user's own, outside
// the repository), seeded with the sample files on first start unless DEVICE_SEED=0.
import { homedir } from 'node:os';
import { join } from 'node:path';
import { endOwnedChildren } from './ownedChildren';
import { ensureSystemPackages } from './systemPackages.mjs';
import { startStack, type Stack } from './stack';

/** Where a run keeps what it makes when nothing else is said: $XDG_DATA_HOME, as the user's data. */
export function defaultDataFolder(env: NodeJS.ProcessEnv = process.env): string {
  const base = env.XDG_DATA_HOME || join(homedir(), '.local', 'share');
  return join(base, 'vornik-ai-tools');
}

const MEGABYTE = 1024 * 1024;

/** How long the servers may take to close on SIGINT or SIGTERM before the run ends anyway. */
const STOP_GRACE_MS = 3000;

async function main() {
  ensureSystemPackages();
  const data = defaultDataFolder();
  const quotaMb = Number(process.env.DEVICE_QUOTA_MB ?? 4096);
  if (!Number.isFinite(quotaMb) || quotaMb <= 0)
    throw new Error(
      `DEVICE_QUOTA_MB must be a number of megabytes, not "${process.env.DEVICE_QUOTA_MB}"`,
    );

  const running: { stack?: Stack } = {};
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    // The tools still running (Ghostscript, ffmpeg, the cut-out) go first: the servers' close waits
    // for the requests that wait for them.
    endOwnedChildren();
    // A connection the browser keeps alive holds a server's close for as long as its keep-alive
    // lasts (72 s): the servers get a moment to finish, then the run ends regardless.
    setTimeout(() => process.exit(0), STOP_GRACE_MS);
    try {
      await running.stack?.stop();
    } finally {
      process.exit(0);
    }
  };
  // Set before anything listens, so that a signal during the start still stops all three.
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
  // A parent that went away without a signal for us (killed outright) leaves nobody to stop the
  // servers: notice it and stop them.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) void stop();
  }, 1000).unref();

  const stack = await startStack({
    mode: 'dev',
    storage: process.env.DEVICE_STORAGE || join(data, 'storage'),
    backendData: process.env.BACKEND_DATA || join(data, 'backend'),
    port: Number(process.env.PORT ?? 5173),
    seed: process.env.DEVICE_SEED !== '0',
    quotaBytes: quotaMb * MEGABYTE,
  });
  running.stack = stack;
  console.log(`Vornik Ai Tools is running at ${stack.webUrl}`);
  console.log(`Phone storage: ${stack.storage}`);
  console.log(`Device ${stack.deviceUrl}, backend ${stack.backendUrl}`);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
