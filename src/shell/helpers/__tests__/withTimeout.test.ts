/*
 * Checks `withTimeout`, which races a piece of work against a time limit and a caller's signal.
 * Fake timers move the clock by hand, so the limits cost no real time and the order of events is
 * exact. `slow` supplies work that answers after a set delay and records whether it was aborted.
 * From there the tests follow an answer in time, one past the limit, a failure, and a caller that
 * leaves before or during the work.
 */
import { StoppedError, withTimeout } from '../withTimeout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A work that answers `value` after `ms`, noting whether it saw its signal abort. */
function slow<T>(value: T, ms: number) {
  const seen = { aborted: false };
  const work = (signal: AbortSignal) =>
    new Promise<T>(resolve => {
      // The abort is noted but not obeyed: the timer runs on and the work still answers, which is
      // what produces the late answers the tests need.
      signal.addEventListener('abort', () => (seen.aborted = true));
      setTimeout(() => resolve(value), ms);
    });
  return { work, seen };
}

describe('withTimeout', () => {
  it('gives the answer that comes in time, and leaves no timer behind', async () => {
    const { work, seen } = slow('done', 100);
    const answer = withTimeout(work, 1000, () => 'late');
    await jest.advanceTimersByTimeAsync(100);
    await expect(answer).resolves.toBe('done');
    expect(seen.aborted).toBe(false);
    // The work's timer has fired at 100 ms; the limit's, due at 1000, must have been cleared.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('past the limit, aborts the work and gives what `late` gives; the answer after is dropped', async () => {
    const { work, seen } = slow('done', 5000);
    const answer = withTimeout(work, 1000, () => 'late');
    await jest.advanceTimersByTimeAsync(1000);
    await expect(answer).resolves.toBe('late');
    expect(seen.aborted).toBe(true);
    // The clock reaches 6000 ms, past the work's answer at 5000, and the settled result must not
    // change.
    await jest.advanceTimersByTimeAsync(5000);
    await expect(answer).resolves.toBe('late');
  });

  it("fails with the error `late` throws, and with the work's own failure in time", async () => {
    const late = withTimeout(slow('done', 5000).work, 1000, () => {
      throw new Error('gave up');
    });
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler and Node would report an unhandled rejection.
    const caught = expect(late).rejects.toThrow('gave up');
    await jest.advanceTimersByTimeAsync(1000);
    await caught;
    await expect(
      withTimeout(
        () => Promise.reject(new Error('refused')),
        1000,
        () => 'late',
      ),
    ).rejects.toThrow('refused');
  });
});

describe('withTimeout with a caller signal', () => {
  it('stops the work at once when the caller goes, and hands a late answer to `dropped`', async () => {
    const { work, seen } = slow('file', 5000);
    const screen = new AbortController();
    const dropped = jest.fn();
    const answer = withTimeout(work, 60_000, () => 'late', { signal: screen.signal, dropped });
    const caught = expect(answer).rejects.toBeInstanceOf(StoppedError);
    await jest.advanceTimersByTimeAsync(100);
    screen.abort();
    await caught;
    expect(seen.aborted).toBe(true);
    expect(dropped).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(5000);
    expect(dropped).toHaveBeenCalledWith('file');
    // Only 5100 ms have passed, so the 60-second limit is gone because it was cleared, not because
    // it fired.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('hands an answer past the limit to `dropped`, never one in time, and starts nothing for a gone caller', async () => {
    const dropped = jest.fn();
    const lateOne = withTimeout(slow('late file', 2000).work, 1000, () => null, { dropped });
    await jest.advanceTimersByTimeAsync(1000);
    await expect(lateOne).resolves.toBeNull();
    await jest.advanceTimersByTimeAsync(1000);
    expect(dropped).toHaveBeenCalledWith('late file');

    // The late file has already been recorded, and would make the check below fail.
    dropped.mockClear();
    const inTime = withTimeout(slow('kept', 10).work, 1000, () => null, { dropped });
    await jest.advanceTimersByTimeAsync(10);
    await expect(inTime).resolves.toBe('kept');
    expect(dropped).not.toHaveBeenCalled();

    const gone = new AbortController();
    // A signal that has already aborted sends no further event, so `withTimeout` has to test
    // `aborted` before it starts the work.
    gone.abort();
    const work = jest.fn(slow('never', 10).work);
    await expect(
      withTimeout(work, 1000, () => null, { signal: gone.signal }),
    ).rejects.toBeInstanceOf(StoppedError);
    expect(work).not.toHaveBeenCalled();
  });
});
