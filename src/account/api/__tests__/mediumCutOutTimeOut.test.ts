/*
 * Checks that a cut-out request left unanswered ends by its own time-out, using fake timers so
 * that no real time passes.
 */
import { handleBackgroundRemovalForMediumImages } from '../handleBackgroundRemovalForMediumImages';

it('gives null when the service never answers, once its time-out has passed', async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const original = globalThis.fetch;
  // A service that takes the request and never answers: only an abort ends the wait.
  globalThis.fetch = ((_address: string, init?: RequestInit) =>
    new Promise((_resolve, reject) =>
      init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
    )) as typeof fetch;
  try {
    let settled = false;
    const result = handleBackgroundRemovalForMediumImages('file:///data/picture.jpg');
    void result.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(60_000);
    expect(settled).toBe(false);
    // Together the two steps make 60,000 + 30,000 = 90,000 ms, exactly CUT_OUT_TIME_OUT_MS; the
    // first proves that the wait has not ended early.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(await result).toBeNull();
  } finally {
    globalThis.fetch = original;
    jest.useRealTimers();
    jest.restoreAllMocks();
  }
});
