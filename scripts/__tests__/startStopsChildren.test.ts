/**
 * @jest-environment node
 */
import { PDFDocument } from '@cantoo/pdf-lib';
import { spawn } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { alive } from '../../jest/processAlive';

const REPOSITORY = join(__dirname, '../..');

/**
 * Only undefined means "not yet"; any other value, even false or 0, ends the wait. The value is
 * read before the clock, so there is at least one attempt.
 */
async function waitFor<T>(read: () => T | undefined, withinMs: number, what: string): Promise<T> {
  const until = Date.now() + withinMs;
  for (;;) {
    const value = read();
    if (value !== undefined) return value;
    if (Date.now() > until) throw new Error(`gave up waiting for ${what}`);
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

it('leaves no child process behind when `npm start` gets SIGTERM in the middle of a compression', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'start-children-'));
  const pidFile = join(folder, 'gs.pid');
  // A Ghostscript that never finishes, and says who it is.
  const ghostscript = join(folder, 'gs');
  // `exec` replaces the shell with `sleep` under the same process id, so the id written by `echo
  // $$` stays the one to watch.
  writeFileSync(ghostscript, `#!/bin/sh\necho $$ > '${pidFile}'\nexec sleep 600\n`);
  chmodSync(ghostscript, 0o755);
  const start = spawn(process.execPath, ['--import', 'tsx', 'scripts/start.ts'], {
    cwd: REPOSITORY,
    env: {
      ...process.env,
      DEVICE_STORAGE: join(folder, 'storage'),
      BACKEND_DATA: join(folder, 'backend'),
      DEVICE_SEED: '0',
      PORT: '0',
      GHOSTSCRIPT: ghostscript,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Output may arrive in pieces that split a line, so the patterns below are matched against
  // everything printed so far.
  let printed = '';
  start.stdout.on('data', (chunk: Buffer) => (printed += chunk.toString()));
  // Listening starts before the first wait; an exit that came early would otherwise be missed and
  // `await exited` would hang.
  const exited = new Promise(resolve => start.once('exit', resolve));
  try {
    const backendUrl = await waitFor(
      () => /backend (http\S+)/.exec(printed)?.[1],
      60_000,
      'the stack to start',
    );
    const webUrl = /running at (http\S+)/.exec(printed)![1];
    const page = await (await fetch(webUrl)).text();
    const { token } = JSON.parse(/__VORNIK_RUN__ = (\{.*?\});/.exec(page)![1]) as { token: string };

    const pdf = await PDFDocument.create();
    pdf.addPage([200, 200]);
    const form = new FormData();
    form.append('pdf', new Blob([await pdf.save()], { type: 'application/pdf' }), 'a.pdf');
    form.append('level', 'low');
    // Not awaited, because the fake compression never answers. The catch takes the failure of the
    // request when the stack goes down, which would otherwise be an unhandled rejection.
    void fetch(`${backendUrl}/api/pdffile`, {
      method: 'POST',
      body: form,
      headers: { 'x-run-token': token },
    }).catch(() => undefined);
    // The shell creates the file before it writes the id. An empty file reads as 0, which `||
    // undefined` turns into another try.
    const pid = await waitFor(
      () => (existsSync(pidFile) ? Number(readFileSync(pidFile, 'utf8')) || undefined : undefined),
      20_000,
      'Ghostscript to start',
    );
    expect(alive(pid)).toBe(true);

    start.kill('SIGTERM');
    const stopped = Date.now();
    await exited;
    // The run ends promptly, even with the compression's connection still open.
    expect(Date.now() - stopped).toBeLessThan(10_000);
    await waitFor(() => (alive(pid) ? undefined : true), 3000, 'Ghostscript to end');
  } finally {
    // exitCode is null while the process runs, so a failed expectation above still ends the stack
    // before its folder is removed.
    if (start.exitCode === null) start.kill('SIGKILL');
    rmSync(folder, { recursive: true, force: true });
  }
}, 60_000);
