/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CommandMissingError, runOwned } from '../ownedChildren';
import { alive } from '../../jest/processAlive';

/**
 * Checks every 50 ms until the process has gone or the time is up. The last look comes after the
 * loop, so a process that ends during the final pause still counts as gone.
 */
async function gone(pid: number, withinMs = 3000) {
  const until = Date.now() + withinMs;
  while (alive(pid) && Date.now() < until) await new Promise(resolve => setTimeout(resolve, 50));
  return !alive(pid);
}

/** A process holding an owned `sleep`; resolves with both process ids once it runs. */
async function sleeperParent() {
  // The parent is a separate Node process so that the tests can kill it, even with SIGKILL,
  // without ending the test runner itself.
  const parent = spawn(
    process.execPath,
    ['--import', 'tsx', join(__dirname, '../../jest/ownedSleeper.ts')],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const child = await new Promise<number>((resolve, reject) => {
    // The first output of the parent is taken to be the child's process id. The later exit of the
    // parent calls reject on a promise that is already settled, which does nothing.
    parent.stdout.once('data', (chunk: Buffer) => resolve(Number(chunk.toString().trim())));
    parent.once('exit', code => reject(new Error(`the parent ended first (${code})`)));
  });
  return { parent, child };
}

describe('owned child processes', () => {
  it.each(['SIGTERM', 'SIGKILL'] as const)('die when their parent gets %s', async signal => {
    const { parent, child } = await sleeperParent();
    expect(alive(child)).toBe(true);
    parent.kill(signal);
    expect(await gone(child)).toBe(true);
  });

  it.each([
    ['their time is up', 300, () => undefined, 'ETIMEDOUT'],
    ['their run is aborted', 60_000, () => AbortSignal.timeout(300), 'ABORT_ERR'],
  ])('are killed, with their whole group, when %s', async (_case, timeoutMs, signal, code) => {
    // The shell's own child would outlive a kill of the shell alone.
    const folder = mkdtempSync(join(tmpdir(), 'owned-'));
    // The shell starts `sleep` in the background, writes its id (`$!`) here and then waits. The
    // signal is made by a function so that its 300 ms start with the test and not when the table
    // is built.
    const pidFile = join(folder, 'pid');
    try {
      await expect(
        runOwned('sh', ['-c', `sleep 600 & echo $! > '${pidFile}'; wait`], {
          timeoutMs,
          signal: signal(),
        }),
      ).rejects.toMatchObject({ code });
      expect(await gone(Number(readFileSync(pidFile, 'utf8')))).toBe(true);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });

  it('report a missing program as ENOENT and a failing one with what it said', async () => {
    await expect(runOwned('no-such-program-here', [], { timeoutMs: 1000 })).rejects.toBeInstanceOf(
      CommandMissingError,
    );
    await expect(
      runOwned('sh', ['-c', 'echo broken >&2; exit 3'], { timeoutMs: 1000 }),
    ).rejects.toMatchObject({ code: 3, stderr: 'broken\n' });
  });
});
