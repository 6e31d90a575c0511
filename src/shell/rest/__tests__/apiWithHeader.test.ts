import { BASE_URL } from '../../settings';
import { apiWithHeader, REQUEST_TIMEOUT_MS } from '../apiWithHeader';

// A reply whose headers come at once and whose body takes `bodyMs`, honouring the request's signal as
// the platform's fetch does while a body is read.
function replyWithSlowBody(bodyMs: number) {
  return jest.fn(async (_url: string, init: RequestInit = {}) => ({
    status: 200,
    text: () =>
      new Promise<string>((resolve, reject) => {
        const timer = setTimeout(() => resolve('{"ok":1}'), bodyMs);
        init.signal?.addEventListener('abort', () => {
          clearTimeout(timer);
          reject(Object.assign(new Error('Aborted'), { name: 'AbortError' }));
        });
      }),
  }));
}

describe('the binding time-out', () => {
  const original = globalThis.fetch;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    globalThis.fetch = original;
  });

  it.each([
    [
      'a body that comes within the time-out',
      REQUEST_TIMEOUT_MS - 1,
      { status: 200, data: { ok: 1 } },
    ],
    ['a body still coming at the time-out', REQUEST_TIMEOUT_MS + 1, 'TimedOutError'],
  ])('counts reading the body: %s', async (_label, bodyMs, outcome) => {
    globalThis.fetch = replyWithSlowBody(bodyMs) as unknown as typeof fetch;
    // Turning a rejection into its name attaches a handler before the clock moves, so it cannot
    // surface as unhandled.
    const reply = apiWithHeader('t', BASE_URL)
      .get('/api/profile')
      .then(
        value => value,
        (error: Error) => error.name,
      );
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 1);
    expect(await reply).toEqual(outcome);
  });
});
