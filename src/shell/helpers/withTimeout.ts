export interface TimeoutOptions<T> {
  /**
   * Ends the work as soon as this aborts (the screen that asked for it was left): the work's signal
   * aborts and the call rejects with a `StoppedError`.
   */
  signal?: AbortSignal;
  /**
   * Takes an answer that came after the work was given up, so that what it left (a downloaded file)
   * can go; without it a late answer is simply dropped.
   */
  dropped?: (value: T) => void;
}

/** The work was ended by the caller's signal, not by the time-out. */
export class StoppedError extends Error {
  constructor() {
    super('The work was stopped');
    this.name = 'StoppedError';
  }
}

/** The work did not end within its time. */
export class TimedOutError extends Error {
  constructor() {
    super('The work did not end in time');
    this.name = 'TimedOutError';
  }
}

const timedOut = (): never => {
  throw new TimedOutError();
};

/**
 * Runs `work` with a signal that aborts after `limitMs`. Work that has not ended by then ends with
 * what `late` gives (a value, or the error it throws; a `TimedOutError` without one), and its own
 * answer is dropped; the timer goes with the work either way. The one time-out of the application's
 * outside calls.
 */
export async function withTimeout<T>(
  work: (signal: AbortSignal) => Promise<T>,
  limitMs: number,
  late: () => T = timedOut,
  { signal: caller, dropped }: TimeoutOptions<T> = {},
): Promise<T> {
  if (caller?.aborted) throw new StoppedError();
  const limit = new AbortController();
  let givenUp = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let leave: (() => void) | undefined;
  const stopped = new Promise<T>((resolve, reject) => {
    const giveUp = (answer: () => T) => {
      givenUp = true;
      limit.abort();
      try {
        resolve(answer());
      } catch (error) {
        reject(error);
      }
    };
    timer = setTimeout(() => giveUp(late), limitMs);
    if (caller) {
      leave = () =>
        giveUp(() => {
          throw new StoppedError();
        });
      caller.addEventListener('abort', leave, { once: true });
    }
  });
  let running: Promise<T>;
  try {
    running = work(limit.signal);
  } catch (error) {
    running = Promise.reject(error);
  }
  void running.then(
    value => {
      if (givenUp) dropped?.(value);
    },
    () => undefined,
  );
  try {
    return await Promise.race([running, stopped]);
  } finally {
    clearTimeout(timer);
    if (leave) caller?.removeEventListener('abort', leave);
  }
}
