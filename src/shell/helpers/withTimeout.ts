/**
 * Runs `work` with a signal that aborts after `limitMs`. Work that has not ended by then ends with
 * what `late` gives (a value, or the error it throws), and its own answer is dropped; the timer goes
 * with the work either way. The one time-out of the application's outside calls.
 */
export async function withTimeout<T>(
  work: (signal: AbortSignal) => Promise<T>,
  limitMs: number,
  late: () => T,
): Promise<T> {
  const limit = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const givenUp = new Promise<T>((resolve, reject) => {
    timer = setTimeout(() => {
      limit.abort();
      try {
        resolve(late());
      } catch (error) {
        reject(error);
      }
    }, limitMs);
  });
  try {
    return await Promise.race([work(limit.signal), givenUp]);
  } finally {
    clearTimeout(timer);
  }
}
