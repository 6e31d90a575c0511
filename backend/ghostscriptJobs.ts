import type { ChildProcess } from 'node:child_process';
import { spawnOwned } from '../scripts/ownedChildren';

/** How many Ghostscript runs may go at once (a setting; the rest wait their turn). */
export function ghostscriptJobLimit(env: NodeJS.ProcessEnv = process.env): number {
  const asked = Number(env.GHOSTSCRIPT_JOBS ?? 2);
  return Number.isInteger(asked) && asked > 0 ? asked : 2;
}

/** One finished or failed Ghostscript run: what it wrote on its error output, and how it ended. */
export class GhostscriptFailure extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
  }
}

export interface GhostscriptRun {
  command: string;
  args: string[];
  /** The private folder the run works in: its working folder and its temporary folder. */
  folder: string;
  timeoutMs: number;
}

const killGroup = (pid: number) => {
  try {
    process.kill(-pid, 'SIGKILL');
  } catch {
    // Already gone.
  }
};

/**
 * Ghostscript runs of one backend: at most `limit` at once, the rest queued; each in a process group
 * of its own, so that a time-out or the backend's stop ends it with everything it started.
 */
export class GhostscriptJobs {
  private active = 0;
  private readonly waiting: (() => void)[] = [];
  private readonly mine = new Set<number>();
  private stopped = false;

  constructor(readonly limit = ghostscriptJobLimit()) {}

  /** Runs and waits for one Ghostscript, after those ahead of it. */
  async run(job: GhostscriptRun): Promise<void> {
    await this.turn();
    try {
      await this.spawnOne(job);
    } finally {
      this.active -= 1;
      this.waiting.shift()?.();
    }
  }

  /** Ends every run and refuses the queued ones (the backend is stopping). */
  stop(): void {
    this.stopped = true;
    for (const pid of this.mine) killGroup(pid);
    for (const next of this.waiting.splice(0)) next();
  }

  /** How many runs are going and how many wait (for tests and the health of the queue). */
  get load() {
    return { running: this.active, waiting: this.waiting.length };
  }

  private turn(): Promise<void> {
    if (this.active < this.limit) {
      this.active += 1;
      return Promise.resolve();
    }
    return new Promise(resolve =>
      this.waiting.push(() => {
        this.active += 1;
        resolve();
      }),
    );
  }

  private spawnOne({ command, args, folder, timeoutMs }: GhostscriptRun): Promise<void> {
    if (this.stopped) return Promise.reject(new GhostscriptFailure('stopped'));
    return new Promise((resolve, reject) => {
      let child: ChildProcess;
      try {
        // Owned: its own process group, ended with this process however it ends.
        child = spawnOwned(command, args, {
          cwd: folder,
          // Nothing of the servers' environment (GS_OPTIONS, GS_LIB) reaches it, and its temporary
          // files go to the private folder, which holds nothing but this run's input.
          env: {
            PATH: process.env.PATH ?? '/usr/bin:/bin',
            HOME: folder,
            TMPDIR: folder,
            TEMP: folder,
            TMP: folder,
          },
          stdio: ['ignore', 'ignore', 'pipe'],
        });
      } catch (error) {
        reject(
          new GhostscriptFailure((error as Error).message, (error as NodeJS.ErrnoException).code),
        );
        return;
      }
      let errorOutput = '';
      child.stderr!.setEncoding('utf8');
      child.stderr!.on('data', chunk => {
        if (errorOutput.length < 4096) errorOutput += chunk;
      });
      const pid = child.pid;
      if (pid !== undefined) this.mine.add(pid);
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        if (pid !== undefined) killGroup(pid);
      }, timeoutMs);
      const forget = () => {
        clearTimeout(timer);
        if (pid !== undefined) this.mine.delete(pid);
      };
      child.on('error', error => {
        forget();
        reject(new GhostscriptFailure(error.message, (error as NodeJS.ErrnoException).code));
      });
      child.on('close', (code, signal) => {
        // The group may hold children of its own that outlive the leader.
        if (pid !== undefined) killGroup(pid);
        forget();
        if (code === 0) return resolve();
        const why = timedOut
          ? `timed out after ${timeoutMs} ms`
          : signal
            ? `ended by ${signal}`
            : `exit code ${code}`;
        reject(
          new GhostscriptFailure(
            `${why}: ${errorOutput.split('\n')[0]}`,
            timedOut ? 'ETIMEDOUT' : undefined,
          ),
        );
      });
    });
  }
}
