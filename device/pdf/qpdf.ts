import { availableParallelism, tmpdir } from 'node:os';
import { mkdtemp, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { CommandMissingError, spawnOwned } from '../../scripts/ownedChildren';

/**
 * Debian's qpdf, the phone's PDF engine here: it repairs what it reads (a damaged cross-reference
 * table is rebuilt, as every reader does), opens files that need no user password on its own, and
 * writes files that strict readers accept. Its arguments, passwords and paths included, go in an
 * argument file that only this process can read (`qpdf @file`), so no password reaches a shell or
 * an argument list that another user could see with `ps`.
 */

/** Why qpdf gave no result; `message` is the caller's to replace with its own tool's text. */
export class QpdfError extends Error {
  constructor(
    readonly kind: 'missing' | 'password' | 'unreadable' | 'timeout' | 'too-large',
    message: string,
  ) {
    super(message);
    this.name = 'QpdfError';
  }
}

export const NO_QPDF = 'PDF tools need qpdf (apt-get install qpdf)';

/** How long one qpdf run may take (a setting, `QPDF_TIMEOUT_MS`). */
export function qpdfTimeoutMs(env: NodeJS.ProcessEnv = process.env): number {
  const asked = Number(env.QPDF_TIMEOUT_MS);
  return Number.isFinite(asked) && asked > 0 ? asked : 120_000;
}

// A few at once, the rest wait: each one reads a whole file and the machine is shared.
const MAX_RUNNING = Math.max(2, Math.min(4, availableParallelism() - 1));
let running = 0;
const waiting: (() => void)[] = [];

async function slot(): Promise<() => void> {
  if (running >= MAX_RUNNING) await new Promise<void>(resolve => waiting.push(resolve));
  running += 1;
  return () => {
    running -= 1;
    waiting.shift()?.();
  };
}

export interface QpdfRun {
  /** 0: done; 3: done with warnings (a repaired file, for one); 2: failed. */
  code: number;
  stdout: Buffer;
  stderr: string;
  /** The file it wrote, when asked to write one. */
  output?: Buffer;
}

/** A line of an argument file is one argument: a line break cannot be in one. */
const fitsArgumentFile = (arg: string) => !/[\r\n\0]/.test(arg);

/**
 * Runs qpdf with `args` (read from a private argument file). With `writes`, the path of a file in
 * the same private folder follows the arguments, and what qpdf wrote there is answered (a file is
 * much quicker for it than a pipe). `maxOutputBytes` bounds what it may print or write; past it, or
 * past the time-out, the run is killed.
 */
export async function runQpdf(
  args: readonly string[],
  { maxOutputBytes = 1 << 20, timeoutMs = qpdfTimeoutMs(), writes = false } = {},
): Promise<QpdfRun> {
  if (!args.every(fitsArgumentFile))
    throw new QpdfError('password', 'A password cannot hold a line break.');
  const release = await slot();
  const folder = await mkdtemp(join(tmpdir(), 'qpdf-'));
  try {
    const argumentFile = join(folder, 'args');
    const outputFile = join(folder, 'out.pdf');
    await writeFile(argumentFile, [...args, ...(writes ? [outputFile] : [])].join('\n') + '\n', {
      mode: 0o600,
    });
    const run = await new Promise<QpdfRun>((resolve, reject) => {
      // Its own process group, ended with the stack.
      let child: ReturnType<typeof spawnOwned>;
      try {
        child = spawnOwned(process.env.QPDF ?? 'qpdf', [`@${argumentFile}`], {
          stdio: ['ignore', 'pipe', 'pipe'],
        });
      } catch (error) {
        reject(error instanceof CommandMissingError ? new QpdfError('missing', NO_QPDF) : error);
        return;
      }
      const chunks: Buffer[] = [];
      let size = 0;
      let stderr = '';
      let stopped: QpdfError | undefined;
      const stop = (error: QpdfError) => {
        stopped ??= error;
        try {
          if (child.pid !== undefined) process.kill(-child.pid, 'SIGKILL');
        } catch {
          // Gone already.
        }
      };
      const timer = setTimeout(
        () => stop(new QpdfError('timeout', 'qpdf took too long')),
        timeoutMs,
      );
      child.stdout!.on('data', (chunk: Buffer) => {
        size += chunk.byteLength;
        if (size > maxOutputBytes) stop(new QpdfError('too-large', 'qpdf wrote too much'));
        else chunks.push(chunk);
      });
      child.stderr!.on('data', (chunk: Buffer) => {
        if (stderr.length < 64 * 1024) stderr += chunk.toString('utf8');
      });
      child.on('error', error => {
        clearTimeout(timer);
        reject(error);
      });
      child.on('close', code => {
        clearTimeout(timer);
        if (stopped) reject(stopped);
        else resolve({ code: code ?? 2, stdout: Buffer.concat(chunks), stderr });
      });
    });
    if (writes && (run.code === 0 || run.code === 3)) {
      if ((await stat(outputFile)).size > maxOutputBytes)
        throw new QpdfError('too-large', 'qpdf wrote too much');
      run.output = await readFile(outputFile);
    }
    return run;
  } finally {
    release();
    await rm(folder, { recursive: true, force: true });
  }
}

/**
 * Whether opening the PDF needs a user password: what every reader asks before it shows a page.
 * A file encrypted for an owner only, or with passwords that the empty one opens, needs none; nor
 * does a file qpdf cannot read at all (the tools that read it say so on their own).
 */
export async function pdfNeedsPassword(input: string): Promise<boolean> {
  const { code } = await runQpdf(['--requires-password', input]);
  return code === 0;
}

const succeeded = (run: QpdfRun) => run.code === 0 || run.code === 3;
const wrongPassword = (run: QpdfRun) => /invalid password/i.test(run.stderr);

/** Room for a rewritten file: rewriting may inflate a little, never by this much. */
const outputBound = (inputBytes: number) => Math.max(64 << 20, inputBytes * 4);

/**
 * The PDF at `input` (repaired when damaged, opened with the empty password when that opens it)
 * written encrypted with AES-256. An empty owner password is the user's: a file whose owner
 * password is empty opens without any.
 */
export async function lockWithQpdf(
  input: string,
  inputBytes: number,
  userPassword: string,
  ownerPassword: string,
): Promise<Buffer> {
  const run = await runQpdf(
    ['--encrypt', userPassword, ownerPassword || userPassword, '256', '--', input],
    { maxOutputBytes: outputBound(inputBytes), writes: true },
  );
  if (run.output) return run.output;
  throw new QpdfError(wrongPassword(run) ? 'password' : 'unreadable', 'qpdf could not lock it');
}

/**
 * The PDF at `input` without its encryption, opened with `password` (as user or owner password).
 * A file that needs no password opens without it, so what the user typed cannot stand in the way.
 */
export async function decryptWithQpdf(
  input: string,
  inputBytes: number,
  password?: string,
): Promise<Buffer> {
  const options = { maxOutputBytes: outputBound(inputBytes), writes: true };
  const attempts = password === undefined ? [[]] : [[`--password=${password}`], []];
  let last: QpdfRun | undefined;
  for (const passwordArgs of attempts) {
    last = await runQpdf([...passwordArgs, '--decrypt', input], options);
    if (last.output) return last.output;
    if (!wrongPassword(last)) break;
  }
  throw new QpdfError(
    last && wrongPassword(last) ? 'password' : 'unreadable',
    'qpdf could not open it',
  );
}

/** How many pages qpdf finds (after any repair), or undefined when it cannot read the file. */
export async function qpdfPageCount(input: string): Promise<number | undefined> {
  const run = await runQpdf(['--show-npages', input]);
  const count = Number.parseInt(run.stdout.toString('utf8'), 10);
  return succeeded(run) && Number.isInteger(count) ? count : undefined;
}
