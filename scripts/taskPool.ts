/**
 * Heavy work of the stand-ins (decoding, recognising, rendering) runs in child processes of a small
 * pool per kind, never on a server's event loop: the servers keep answering while it runs, and a
 * child that runs out of memory, crashes or hangs fails only its own call. The next call gets a new
 * child. Children run in their own process group and end with the pool, or with their parent when
 * it goes away without closing them.
 */
import type { ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { spawnOwned } from './ownedChildren';

export interface TaskPoolOptions {
  /** What the pool does, in its failure texts ("text recognition"). */
  name: string;
  /** The module whose exported `poolTasks` the children run (absolute path, .ts or .mjs). */
  module: string;
  /** Children at most, each running one call at a time. */
  size?: number;
  /** Calls that may wait for a child; past that a call is refused as busy at once. */
  queueLimit?: number;
  /** A call that runs longer is ended with its child. */
  timeoutMs?: number;
  /** The children's JavaScript heap, in megabytes. */
  heapMb?: number;
  /** A child without a call for this long ends, giving its memory back (the next call starts one). */
  idleMs?: number;
  /** Where a child's own error output goes: the servers' (the default), or nowhere. */
  childStderr?: 'inherit' | 'ignore';
}

/** Every child and every waiting place is taken: the call is refused before any work starts. */
export class PoolBusyError extends Error {
  readonly code = 'EBUSY';
  constructor(name: string) {
    super(`The ${name} is busy with other work; try again in a moment.`);
    this.name = 'PoolBusyError';
  }
}

/** The child that ran the call died, hung or gave no answer; the call is lost, the pool is not. */
export class PoolChildError extends Error {
  readonly code = 'ECHILD';
  constructor(
    name: string,
    readonly reason: 'crashed' | 'timed out' | 'closed',
  ) {
    super(
      reason === 'timed out'
        ? `The ${name} took too long and was stopped.`
        : reason === 'closed'
          ? `The ${name} was stopped.`
          : `The ${name} failed on this file.`,
    );
    this.name = 'PoolChildError';
  }
}

/** A failure the task itself raised in the child, with the name and code it had there. */
export class PoolTaskError extends Error {
  constructor(
    message: string,
    readonly code: string | undefined,
    readonly failure: string,
  ) {
    super(message);
    this.name = 'PoolTaskError';
  }
}

type Tasks = Record<string, (...args: never[]) => unknown>;

interface Call {
  method: string;
  args: unknown[];
  settle: (outcome: { result: unknown } | { error: Error }) => void;
}

interface Child {
  process: ChildProcess;
  call?: Call;
  /** Killed, and not to be given another call while it ends. */
  ending?: boolean;
  timer?: NodeJS.Timeout;
  idleTimer?: NodeJS.Timeout;
}

type Answer = { result: unknown } | { error: { message: string; code?: string; name: string } };

const isAnswer = (answer: unknown): answer is Answer => {
  if (typeof answer !== 'object' || answer === null) return false;
  if ('result' in answer) return true;
  const error = (answer as { error?: { message?: unknown } }).error;
  return typeof error === 'object' && error !== null && typeof error.message === 'string';
};

const CHILD_FILE = join(__dirname, 'poolChild.ts');
const TSX_LOADER = require.resolve('tsx');

export interface TaskPool<T extends Tasks> {
  run<K extends keyof T & string>(
    method: K,
    ...args: Parameters<T[K]>
  ): Promise<Awaited<ReturnType<T[K]>>>;
  /** How many calls run and wait now. */
  load(): { running: number; waiting: number };
  /** Ends every child; calls still running or waiting fail. */
  close(): Promise<void>;
}

export function createTaskPool<T extends Tasks>(options: TaskPoolOptions): TaskPool<T> {
  const size = Math.max(1, options.size ?? 1);
  const queueLimit = Math.max(0, options.queueLimit ?? 16);
  const timeoutMs = options.timeoutMs ?? 120_000;
  const idleMs = options.idleMs ?? 5 * 60_000;
  const children: Child[] = [];
  const waiting: Call[] = [];
  let closed = false;

  const spawnChild = (): Child => {
    const execArgv = ['--import', TSX_LOADER];
    if (options.heapMb) execArgv.push(`--max-old-space-size=${options.heapMb}`);
    const child: Child = {
      // A Node process of its own (not a fork: no loader flags of a test runner), in its own process
      // group, ended with the stack: a signal meant for the servers' terminal does not cut a call
      // in half, and ending the group ends whatever the child started.
      process: spawnOwned(process.execPath, [...execArgv, CHILD_FILE, options.module], {
        serialization: 'advanced',
        stdio: ['ignore', 'ignore', options.childStderr ?? 'inherit', 'ipc'],
      }),
    };
    child.process.on('message', (answer: unknown) => {
      const call = child.call;
      if (!call) return;
      if (!isAnswer(answer)) {
        // Not what a child of this pool says: it is no longer to be trusted with a call.
        child.call = undefined;
        call.settle({ error: new PoolChildError(options.name, 'crashed') });
        kill(child);
        return;
      }
      finish(child);
      if ('result' in answer) call.settle({ result: answer.result });
      else
        call.settle({
          error: new PoolTaskError(answer.error.message, answer.error.code, answer.error.name),
        });
      next();
    });
    // A child that ends (or cannot start) fails only the call it was running.
    const lost = () => {
      const index = children.indexOf(child);
      if (index < 0) return;
      children.splice(index, 1);
      const call = child.call;
      finish(child);
      call?.settle({ error: new PoolChildError(options.name, closed ? 'closed' : 'crashed') });
      next();
    };
    child.process.once('exit', lost);
    child.process.once('error', lost);
    children.push(child);
    return child;
  };

  const idle = (child: Child) => {
    // An idle child keeps neither the servers nor a test run alive.
    child.process.unref();
    child.process.channel?.unref();
    clearTimeout(child.idleTimer);
    child.idleTimer = setTimeout(() => {
      if (!child.call) kill(child);
    }, idleMs);
    child.idleTimer.unref();
  };

  const finish = (child: Child) => {
    clearTimeout(child.timer);
    child.timer = undefined;
    child.call = undefined;
    idle(child);
  };

  const kill = (child: Child) => {
    child.ending = true;
    try {
      if (child.process.pid) process.kill(-child.process.pid, 'SIGKILL');
    } catch {
      child.process.kill('SIGKILL');
    }
  };

  const start = (child: Child, call: Call) => {
    clearTimeout(child.idleTimer);
    child.call = call;
    child.process.ref();
    child.process.channel?.ref();
    child.timer = setTimeout(() => {
      if (child.call !== call) return;
      child.call = undefined;
      call.settle({ error: new PoolChildError(options.name, 'timed out') });
      kill(child);
    }, timeoutMs);
    try {
      child.process.send({ method: call.method, args: call.args }, error => {
        if (error && child.call === call) kill(child);
      });
    } catch (error) {
      // Arguments that cannot be sent fail the call; the child never saw it.
      finish(child);
      call.settle({ error: error as Error });
    }
  };

  const next = () => {
    while (!closed && waiting.length > 0) {
      const free =
        children.find(child => !child.call && !child.ending && child.process.connected) ??
        (children.length < size ? spawnChild() : undefined);
      if (!free) return;
      start(free, waiting.shift()!);
    }
  };

  return {
    run(method, ...args) {
      if (closed) return Promise.reject(new PoolChildError(options.name, 'closed'));
      const busy = children.filter(child => child.call || child.ending).length;
      if (busy >= size && waiting.length >= queueLimit)
        return Promise.reject(new PoolBusyError(options.name));
      return new Promise((resolve, reject) => {
        waiting.push({
          method,
          args,
          settle: outcome =>
            'error' in outcome
              ? reject(outcome.error)
              : resolve(outcome.result as Awaited<ReturnType<T[typeof method]>>),
        });
        next();
      });
    },
    load: () => ({
      running: children.filter(child => child.call).length,
      waiting: waiting.length,
    }),
    async close() {
      closed = true;
      for (const call of waiting.splice(0))
        call.settle({ error: new PoolChildError(options.name, 'closed') });
      const ended = children.map(
        child =>
          new Promise<void>(done => {
            if (child.process.exitCode !== null || child.process.signalCode !== null) return done();
            child.process.once('exit', () => done());
            kill(child);
          }),
      );
      await Promise.all(ended);
    },
  };
}
