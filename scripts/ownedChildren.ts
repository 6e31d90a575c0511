// Child processes of the stand-ins (Ghostscript, ffmpeg, the cut-out worker) that die with the stack:
// each in a process group of its own, ended when its time runs out, when the stack exits (the
// `exit` of this process, which `npm start` reaches on SIGINT and SIGTERM) and, through the kernel's
// parent-death signal, when this process is killed outright and has no chance to end them.
import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const live = new Set<ChildProcess>();

/** Ends every child process still running, with its whole group. */
export function endOwnedChildren(signal: NodeJS.Signals = 'SIGKILL'): void {
  for (const child of live) killGroup(child, signal);
}

/** How many owned child processes are running now. */
export const ownedChildCount = () => live.size;

let exitHooked = false;
function hookExit() {
  if (exitHooked) return;
  exitHooked = true;
  process.once('exit', () => endOwnedChildren());
}

function killGroup(child: ChildProcess, signal: NodeJS.Signals) {
  if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
  try {
    // The minus: the whole group, so whatever the program started itself goes too.
    process.kill(-child.pid, signal);
  } catch {
    child.kill(signal);
  }
}

const found = new Map<string, string | undefined>();

/** The program's file on PATH (or the path given), or nothing when there is none to run. */
export function commandPath(command: string): string | undefined {
  if (found.has(command)) return found.get(command);
  const candidates = command.includes('/')
    ? [command]
    : (process.env.PATH ?? '').split(delimiter).map(folder => join(folder || '.', command));
  const path = candidates.find(candidate => {
    try {
      accessSync(candidate, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
  found.set(command, path);
  return path;
}

// util-linux's setpriv sets the parent-death signal and then becomes the program itself.
const PARENT_DEATH = commandPath('setpriv') ? ['--pdeathsig', 'SIGKILL', '--'] : undefined;

/** A program that is not installed, coded ENOENT as a failed spawn would be. */
export class CommandMissingError extends Error {
  readonly code = 'ENOENT';
  constructor(readonly command: string) {
    super(`spawn ${command} ENOENT`);
    this.name = 'CommandMissingError';
  }
}

/**
 * Starts `command` as an owned child: its own process group, killed with this process. Throws
 * CommandMissingError when the program is not there.
 */
export function spawnOwned(
  command: string,
  args: readonly string[],
  options: Omit<SpawnOptions, 'detached'> = {},
): ChildProcess {
  const program = commandPath(command);
  if (!program) throw new CommandMissingError(command);
  hookExit();
  const child = PARENT_DEATH
    ? spawn(commandPath('setpriv')!, [...PARENT_DEATH, program, ...args], {
        ...options,
        detached: true,
      })
    : spawn(program, [...args], { ...options, detached: true });
  live.add(child);
  const done = () => live.delete(child);
  child.once('exit', done);
  child.once('error', done);
  return child;
}

export interface RunOptions {
  /** The child and its group are killed after this long, and the run fails with ETIMEDOUT. */
  timeoutMs: number;
  /** Bytes of output kept from each of stdout and stderr; more fails the run (the child is killed). */
  maxBuffer?: number;
  /** Aborting it kills the child and its group; the run fails with ABORT_ERR. */
  signal?: AbortSignal;
}

/** A run that failed: the exit code or signal, and what the program said on stderr. */
export class CommandFailedError extends Error {
  constructor(
    message: string,
    readonly code: string | number | null,
    readonly stderr: string,
  ) {
    super(message);
    this.name = 'CommandFailedError';
  }
}

/**
 * Runs an owned child to its end and gives what it printed; rejects when it cannot start (ENOENT),
 * fails, prints more than `maxBuffer` or outlives `timeoutMs`.
 */
export function runOwned(
  command: string,
  args: readonly string[],
  { timeoutMs, maxBuffer = 16 * 1024 * 1024, signal }: RunOptions,
): Promise<{ stdout: Buffer; stderr: string }> {
  return new Promise((resolve, reject) => {
    let child: ChildProcess;
    try {
      child = spawnOwned(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    } catch (error) {
      reject(error);
      return;
    }
    const out: Buffer[] = [];
    const err: Buffer[] = [];
    const sizes = { out: 0, err: 0 };
    let failure: CommandFailedError | undefined;
    const stop = (why: CommandFailedError) => {
      failure ??= why;
      killGroup(child, 'SIGKILL');
    };
    const timer = setTimeout(
      () => stop(new CommandFailedError(`${command} ran past ${timeoutMs} ms`, 'ETIMEDOUT', '')),
      timeoutMs,
    );
    const abort = () => stop(new CommandFailedError(`${command} was stopped`, 'ABORT_ERR', ''));
    if (signal?.aborted) abort();
    else signal?.addEventListener('abort', abort, { once: true });
    const settled = () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', abort);
    };
    const collect = (into: Buffer[], which: 'out' | 'err') => (chunk: Buffer) => {
      sizes[which] += chunk.length;
      if (sizes[which] > maxBuffer)
        stop(
          new CommandFailedError(`${command} printed more than ${maxBuffer} bytes`, 'ENOBUFS', ''),
        );
      else into.push(chunk);
    };
    child.stdout!.on('data', collect(out, 'out'));
    child.stderr!.on('data', collect(err, 'err'));
    child.once('error', error => {
      settled();
      reject(error);
    });
    child.once('close', (code, exitSignal) => {
      settled();
      const stderr = Buffer.concat(err).toString('utf8');
      if (failure) reject(failure);
      else if (code === 0) resolve({ stdout: Buffer.concat(out), stderr });
      else
        reject(
          new CommandFailedError(
            `Command failed: ${command} (${exitSignal ?? `exit ${code}`})\n${stderr}`,
            code ?? exitSignal,
            stderr,
          ),
        );
    });
  });
}
