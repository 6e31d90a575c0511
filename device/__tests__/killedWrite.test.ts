/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createDeviceContext } from '../deviceContext';

/**
 * The same Android path is handed to the writer process and resolved again after the restart, so
 * the check for a finished file looks where the child would have put it.
 */
const TARGET = '/storage/emulated/0/Download/Vornik Ai Tools Data/big_Locked.pdf';

it('a write killed in the middle leaves no file under its name, and no staging after restart', async () => {
  const storage = mkdtempSync(join(tmpdir(), 'killed-write-'));
  try {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', join(__dirname, '../../jest/slowStagedWrite.ts'), storage, TARGET],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    // Holds the kill back until the child prints "writing", so that it lands inside the write. An
    // early exit rejects, which fails the test at once instead of leaving it to time out.
    await new Promise<void>((resolve, reject) => {
      child.stdout.on('data', (chunk: Buffer) => {
        if (chunk.toString().includes('writing')) resolve();
      });
      child.once('exit', code => reject(new Error(`the writer ended first (${code})`)));
    });
    const staged = readdirSync(join(storage, '.staging'));
    expect(staged).toHaveLength(1);
    // The exit listener goes on before the kill so that the event cannot be missed, and awaiting
    // it makes sure the process is gone before a second context opens the same storage.
    const ended = new Promise(resolve => child.once('exit', resolve));
    child.kill('SIGKILL');
    await ended;

    const device = createDeviceContext({ storage, quotaBytes: 1024 });
    expect(existsSync(device.sandbox.resolve(TARGET).host)).toBe(false);
    expect(readdirSync(join(storage, '.staging'))).toEqual([]);
    // The half-written staging file counted for nothing: the small quota still has its room.
    await device.writes.write(
      device.sandbox.resolve('/storage/emulated/0/a.txt'),
      Buffer.alloc(1000),
      {
        tool: 'test',
      },
    );
    await device.close();
  } finally {
    rmSync(storage, { recursive: true, force: true });
  }
});
