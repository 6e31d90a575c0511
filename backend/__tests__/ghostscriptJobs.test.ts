/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PDFDocument } from '@cantoo/pdf-lib';
import { compressPdf, CompressionRefusal, ghostscriptArgs } from '../compressPdf';
import { GhostscriptJobs } from '../ghostscriptJobs';
import { backendForTests } from '../testing/backendForTests';
import { alive } from '../../jest/processAlive';

/**
 * Checks how Ghostscript runs are queued, limited, ended and kept to a private folder, from the
 * queue itself up to the backend's compression route. Several tests put a shell line or script in
 * Ghostscript's place and learn what happened from the files it writes: a log, process ids, or a
 * marker. Others run the real program on a small input. The folder is made anew for each test and
 * removed after it, so those files cannot be left over from another one.
 */
let folder: string;
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'gs-jobs-'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Does not throw when the time is up: it returns the check's last answer, so a caller that depends
 * on it must look at the result.
 */
const waitFor = async (check: () => boolean, ms = 5000) => {
  const until = Date.now() + ms;
  while (!check() && Date.now() < until) await new Promise(done => setTimeout(done, 20));
  return check();
};

// A stand-in for Ghostscript: a shell line that records itself and waits.
const shell = (line: string, timeoutMs = 10_000) => ({
  command: '/bin/sh',
  args: ['-c', line],
  folder,
  timeoutMs,
});

describe('Ghostscript runs', () => {
  it('go at most the limit at once, the others waiting their turn', async () => {
    const jobs = new GhostscriptJobs(2);
    const log = join(folder, 'log');
    const runs = Array.from({ length: 5 }, (_, at) =>
      jobs.run(shell(`echo start >> ${log}; sleep 0.2; echo end >> ${log}; : ${at}`)),
    );
    // Read with no await since the runs were asked for, so it shows that places are given out at
    // once: two run and three wait.
    expect(jobs.load).toEqual({ running: 2, waiting: 3 });
    await Promise.all(runs);
    let open = 0;
    let most = 0;
    // Counts the runs open at a time: start, start, end, start gives 1, 2, 1, 2, so the most is 2.
    // Asking for exactly 2 shows that the limit is kept and also used.
    for (const line of readFileSync(log, 'utf8').trim().split('\n')) {
      open += line === 'start' ? 1 : -1;
      most = Math.max(most, open);
    }
    expect(most).toBe(2);
    expect(jobs.load).toEqual({ running: 0, waiting: 0 });
  });

  it('end with their whole process group on a time-out and when stopped', async () => {
    const jobs = new GhostscriptJobs(1);
    const pids = join(folder, 'pids');
    // Each leaves a child of its own, as a program that forks would.
    const timedOut = jobs.run(shell(`sleep 30 & echo $! >> ${pids}; wait`, 300));
    await expect(timedOut).rejects.toThrow(/timed out/);
    // With a limit of 1 this run takes the only place, so the next one stays in the queue.
    const stopped = jobs.run(shell(`sleep 30 & echo $! >> ${pids}; wait`));
    const queued = jobs.run(shell(`echo ran > ${join(folder, 'queued')}`));
    // The first line came from the run that timed out; the second shows that the running one has
    // its child, so stopping now has a group to end.
    await waitFor(() => readFileSync(pids, 'utf8').trim().split('\n').length === 2);
    // The expectations are attached before the stop, so that neither rejection happens with nobody
    // handling it. The running job reports its signal, the waiting one that it was stopped.
    const refusals = Promise.all([
      expect(stopped).rejects.toThrow(/SIGKILL/),
      expect(queued).rejects.toThrow('stopped'),
    ]);
    jobs.stop();
    await refusals;
    // The file does not exist, so reading it throws: the waiting run was dropped without being
    // started.
    expect(() => readFileSync(join(folder, 'queued'))).toThrow();
    const children = readFileSync(pids, 'utf8').trim().split('\n').map(Number);
    // The children sleep for 30 seconds and the wait gives up after 5, so ending the shells alone
    // would not pass.
    expect(await waitFor(() => children.every(pid => !alive(pid)))).toBe(true);
  });

  it('see a private folder as their working and temporary folder, and none of the servers’ settings', async () => {
    // Ghostscript takes extra options from this variable, so a value inherited from the server
    // would change its runs.
    process.env.GS_OPTIONS = '-dNOSAFER';
    try {
      const jobs = new GhostscriptJobs(1);
      // The backslash leaves the expansion to the shell, which prints 'none' if the variable is
      // unset. 'seen' is a relative path, so it lands in the folder only if that is the working
      // folder.
      await jobs.run(shell(`echo "$PWD|$TMPDIR|\${GS_OPTIONS:-none}" > seen`));
      expect(readFileSync(join(folder, 'seen'), 'utf8').trim()).toBe(`${folder}|${folder}|none`);
    } finally {
      delete process.env.GS_OPTIONS;
    }
  });
});

describe('Ghostscript itself, with the arguments and folder compression gives it', () => {
  it('reads no file of the temporary folder, even for a program that slipped past', async () => {
    // Lies beside the run's folder and not in it; the process id keeps test processes that run at
    // the same time apart.
    const secret = join(tmpdir(), `gs-secret-${process.pid}.txt`);
    writeFileSync(secret, 'outside bytes');
    try {
      const input = join(folder, 'input.pdf');
      const output = join(folder, 'output.pdf');
      // PostScript under a PDF's name, handed straight to the queue so that compressPdf's own
      // check is not involved. It would draw the other file's text on the page, where pdftotext
      // could find it.
      writeFileSync(
        input,
        `%!PS\n/Helvetica findfont 12 scalefont setfont 72 720 moveto\n` +
          `(${secret}) (r) file 100 string readstring pop show showpage\n`,
      );
      const run = new GhostscriptJobs(1).run({
        command: 'gs',
        args: ghostscriptArgs(input, output, 'low'),
        folder,
        timeoutMs: 30_000,
      });
      await expect(run).rejects.toThrow(/exit code/);
      expect(
        existsSync(output) ? execFileSync('pdftotext', [output, '-']).toString() : '',
      ).not.toContain('outside bytes');
    } finally {
      rmSync(secret, { force: true });
    }
  });
});

describe('compression', () => {
  const page = async () => {
    const document = await PDFDocument.create();
    document.addPage([200, 200]).drawText('page');
    return Buffer.from(await document.save());
  };

  it('refuses a PostScript program that carries a PDF after it, before Ghostscript sees it', async () => {
    const secret = join(folder, 'secret.txt');
    writeFileSync(secret, 'outside bytes');
    const polyglot = join(folder, 'polyglot.pdf');
    // What page() returns is a good PDF by itself, so the lines put before it are the reason for
    // the refusal.
    writeFileSync(
      polyglot,
      Buffer.concat([
        Buffer.from(`%!PS\n(${secret}) (r) file 100 string readstring pop print quit\n`),
        await page(),
      ]),
    );
    const started = join(folder, 'started');
    const refusal = compressPdf(polyglot, 'low', {
      command: '/bin/sh',
      // Never run: a Ghostscript that ran would leave this file.
      jobs: { run: async () => writeFileSync(started, '') } as unknown as GhostscriptJobs,
    });
    // Both expectations await the same promise, so the compression is asked for once.
    await expect(refusal).rejects.toBeInstanceOf(CompressionRefusal);
    await expect(refusal).rejects.toMatchObject({
      statusCode: 422,
      message: 'The file is not a readable PDF.',
    });
    expect(() => readFileSync(started)).toThrow();
  });

  it('makes a PDF of the same pages with Ghostscript, leaving no temporary folder behind', async () => {
    const input = join(folder, 'in.pdf');
    writeFileSync(input, await page());
    // Its private folder is made in the temporary folder of the moment: this test's own.
    const temporary = process.env.TMPDIR;
    // tmpdir() looks at TMPDIR when it is called, so the change holds for folders made from here
    // on.
    process.env.TMPDIR = folder;
    try {
      const result = await compressPdf(input, 'low');
      expect((await PDFDocument.load(result)).getPageCount()).toBe(1);
    } finally {
      // Assigning undefined to an environment variable would store the text 'undefined', so an
      // unset one has to be deleted.
      if (temporary === undefined) delete process.env.TMPDIR;
      else process.env.TMPDIR = temporary;
    }
    expect(readdirSync(folder).sort()).toEqual(['in.pdf']);
  });
});

describe('the backend', () => {
  it('ends a compression still running when it stops, and answers it with the tool’s text', async () => {
    // A Ghostscript that takes its time, and leaves a child of its own.
    const slow = join(folder, 'slow-gs');
    const pids = join(folder, 'pids');
    // $$ is the script's own process id and $! that of its child; both must be gone at the end.
    writeFileSync(slow, `#!/bin/sh\nsleep 30 &\necho $$ $! > ${pids}\nwait\n`, { mode: 0o755 });
    const backend = await backendForTests(undefined, { ghostscript: slow });
    const document = await PDFDocument.create();
    document.addPage([100, 100]);
    const form = new FormData();
    form.append('pdf', new Blob([Buffer.from(await document.save())]), 'a.pdf');
    form.append('level', 'low');
    // Not awaited, since the backend is to be closed while this request is still open.
    const reply = backend.call('POST', '/api/pdffile', { form });
    expect(await waitFor(() => existsSync(pids))).toBe(true);
    const started = readFileSync(pids, 'utf8').trim().split(' ').map(Number);
    await backend.close();
    // The request is answered although the backend was closing: the ended run becomes a 422 with a
    // plain message and not a broken connection.
    expect(await reply).toMatchObject({
      status: 422,
      body: { status: false, message: 'The file could not be compressed.' },
    });
    expect(await waitFor(() => started.every(pid => !alive(pid)))).toBe(true);
  });
});
