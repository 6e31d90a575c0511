/*
 * Exercises the `useRest` hook against a stubbed `fetch` under a fake clock: the state after each
 * kind of reply, what goes over the wire, and when the hook sends without being asked. A test sets
 * `answer`, starts a request, looks at `loading` while it is in flight, then moves the clock and
 * compares the final state. Storage, keychain and stub are renewed before each test. The order
 * matters: the clock may move only after the in-flight state has been read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { stubFetch, type StubAnswer } from '../../../../jest/stubFetch';
import { saveToken } from '../../storage/keyValueStorage';
import { CALL_TYPES } from '../CALL_TYPES';
import { LOADING_TYPES as L } from '../LOADING_TYPES';
import { INTERNET_ERROR, SOME_ERROR } from '../sendRestRequest';
import { useRest, type UseRestOptions } from '../useRest';

const keychain = require('react-native-keychain').__keychain;
const BASE = 'http://127.0.0.1:8780';

// Microtasks only: the stub answers on (fake) timers, so a request stays in flight until they advance.
const flush = () => act(() => new Promise<void>(resolve => setImmediate(resolve)));

/**
 * The stub reads this variable when a request is made, so assigning it changes the replies to
 * later requests without a new stub.
 */
let answer: StubAnswer;
let net: ReturnType<typeof stubFetch>;
beforeEach(async () => {
  // `flush` waits on `setImmediate`; if that were faked too, it would hang until somebody moved
  // the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await AsyncStorage.clear();
  keychain.reset();
  answer = { status: 200, body: { held: true } };
  net = stubFetch(() => answer);
});
afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

/**
 * Lazy by default, so mounting sends nothing and a test controls its first request itself.
 */
const bind = (options: Partial<UseRestOptions> = {}) =>
  renderHook((props: UseRestOptions) => useRest(props), {
    initialProps: { URL: '/api/profile', CALL_TYPE: CALL_TYPES.GET, lazy: true, ...options },
  });

type Seen = { data: unknown; error?: string; responseCode?: number };
/**
 * Leaves out `loading` and the functions, so that states before and after a request can be
 * compared by value.
 */
const seen = ({ data, error, responseCode }: Seen): Seen => ({ data, error, responseCode });

describe('useRest: the outcome of each reply', () => {
  // Each expectation is a function of the state before the request, because some replies keep part
  // of it. A 401 changes just the response code, and a missing reply just the error, while 201 and
  // 500 drop the data held.
  const outcomes: [string, StubAnswer, (before: Seen) => Seen][] = [
    [
      '200',
      { status: 200, body: { data: [1] }, afterMs: 100 },
      () => ({
        data: { data: [1] },
        error: undefined,
        responseCode: 200,
      }),
    ],
    [
      '201 (a failure)',
      { status: 201, body: { id: 1 }, afterMs: 100 },
      () => ({
        data: undefined,
        error: SOME_ERROR,
        responseCode: 201,
      }),
    ],
    [
      '401',
      { status: 401, body: { message: 'Unauthenticated.' }, afterMs: 100 },
      before => ({
        ...before,
        responseCode: 401,
      }),
    ],
    [
      '500 with a message',
      { status: 500, body: { message: 'User deleted' }, afterMs: 100 },
      () => ({
        data: undefined,
        error: 'User deleted',
        responseCode: 500,
      }),
    ],
    [
      '500 without a message',
      { status: 500, body: {}, afterMs: 100 },
      () => ({
        data: undefined,
        error: SOME_ERROR,
        responseCode: 500,
      }),
    ],
    ['no reply', { fail: true, afterMs: 100 }, before => ({ ...before, error: INTERNET_ERROR })],
    [
      'a reply after 10000 ms',
      { status: 200, body: { late: 1 }, afterMs: 10001 },
      before => ({
        ...before,
        error: INTERNET_ERROR,
      }),
    ],
  ];
  // The `fetchData` argument, then the loading states at the start and end of the request when
  // data is already held.
  const modes: [number, number, number][] = [
    [-1, L.REFRESHING, L.STOP_REFRESHING],
    [-2, L.SEARCHING, L.STOP_SEARCHING],
    [0, L.FETCHING_MORE, L.STOPPED_FETCHING_MORE],
  ];
  // Seven outcomes, three modes and two starting points make 42 cases. Without held data the mode
  // has no say: every request then goes from `LOADING` to `STOPPED_LOADING`. With data held, mode
  // -2 goes from `SEARCHING` to `STOP_SEARCHING`.
  const cases = outcomes.flatMap(([label, reply, expected]) =>
    modes.flatMap(([mode, startHeld, endHeld]) =>
      [false, true].map(held => ({
        label,
        reply,
        expected,
        mode,
        held,
        start: held ? startHeld : L.LOADING,
        end: held ? endHeld : L.STOPPED_LOADING,
      })),
    ),
  );

  it.each(cases)(
    '$label, mode $mode, data held: $held',
    async ({ reply, expected, mode, held, start, end }) => {
      const { result } = bind();
      // This first request gets the default answer, so the hook holds `{ held: true }` before the
      // reply under test is set.
      if (held) await act(() => result.current.fetchData(-1));
      const before = seen(result.current);

      answer = reply;
      let pending!: Promise<unknown>;
      // The promise is kept and not awaited here: the reply waits for the fake clock, so awaiting
      // it now would never end.
      await act(async () => {
        pending = result.current.fetchData(mode);
      });
      await flush();
      expect(result.current.loading).toBe(start);

      await act(async () => {
        // Long enough for the replies at 100 ms and exactly the time-out. The reply due at 10001
        // ms therefore loses to the limit and ends as `INTERNET_ERROR`.
        await jest.advanceTimersByTimeAsync(10000);
        await pending;
      });
      expect(seen(result.current)).toEqual(expected(before));
      expect(result.current.loading).toBe(end);
    },
  );

  it('a reply just inside the time-out counts', async () => {
    const { result } = bind();
    // One millisecond under the limit of 10000, the other side of the 10001 case in the table.
    answer = { status: 200, body: { ok: 1 }, afterMs: 9999 };
    let pending!: Promise<unknown>;
    await act(async () => {
      pending = result.current.fetchData(-1);
    });
    await flush();
    await act(async () => {
      jest.advanceTimersByTime(9999);
      await pending;
    });
    expect(result.current.data).toEqual({ ok: 1 });
    expect(result.current.error).toBeUndefined();
  });

  it('401 keeps an earlier error and records the disclosure flag', async () => {
    const { result } = bind();
    // The 500 sets the error and leaves no data. The 401 after it changes the code from 500 to 401
    // and leaves the error text standing.
    answer = { status: 500, body: { message: 'User deleted' } };
    await act(() => result.current.fetchData(-1));
    answer = { status: 401, body: {} };
    await act(() => result.current.fetchData(-1));
    expect(seen(result.current)).toEqual({
      data: undefined,
      error: 'User deleted',
      responseCode: 401,
    });
    expect(await AsyncStorage.getItem('is_disclosure_accepted')).toBe('1');
  });

  it("gives each request's own outcome back to its caller", async () => {
    const { result } = bind();
    const outcomes: unknown[] = [];
    for (const reply of [
      { status: 200, body: { ok: 1 } },
      { status: 401, body: {} },
      { status: 500, body: { message: 'Broken' } },
    ]) {
      answer = reply;
      // `push` returns the new length; `void` drops it, so the callback gives `act` nothing back.
      await act(async () => void outcomes.push(await result.current.fetchData(-1)));
    }
    expect(outcomes).toEqual([
      { kind: 'ok', data: { ok: 1 } },
      { kind: 'unauthorized' },
      { kind: 'failed', status: 500, error: 'Broken' },
    ]);
  });

  it('overlapping requests: the later reply wins', async () => {
    const { result } = bind();
    let pending!: Promise<unknown[]>;
    // The first request is answered after 200 ms and the second after 100 ms. The second reply is
    // stored first and then overwritten, so the hook ends with `{ first: 1 }`: arrival order
    // counts, not sending order.
    const plan = [
      { status: 200, body: { first: 1 }, afterMs: 200 },
      { status: 200, body: { second: 1 }, afterMs: 100 },
    ];
    // Replaces the shared stub with one that hands out the planned replies in turn. Assigning
    // `net` lets `afterEach` restore this one as well.
    net.restore();
    net = stubFetch(() => plan.shift()!);
    await act(async () => {
      pending = Promise.all([result.current.fetchData(-1), result.current.fetchData(-1)]);
    });
    await flush();
    await act(async () => {
      jest.advanceTimersByTime(300);
      await pending;
    });
    expect(result.current.data).toEqual({ first: 1 });
  });
});

describe('useRest: what is sent', () => {
  it.each([
    ['GET', CALL_TYPES.GET, 'GET', undefined],
    ['POST', CALL_TYPES.POST, 'POST', '{"a":1}'],
    ['DELETE', CALL_TYPES.DELETE, 'DELETE', undefined],
    ['PUT', CALL_TYPES.PUT, 'PUT', undefined],
    ['an unknown call type, as POST', 9, 'POST', '{"a":1}'],
  ])('%s', async (_label, CALL_TYPE, method, body) => {
    // Every row gets the same payload, which shows that it is sent for POST and for the unknown
    // type 9, but not for GET, DELETE or PUT.
    const { result } = bind({ CALL_TYPE, PAYLOAD: { a: 1 }, URL: '/api/suggestion' });
    await act(() => result.current.fetchData(-1));
    expect(net.requests).toEqual([
      {
        url: `${BASE}/api/suggestion`,
        method,
        body,
        headers: {
          'Content-Type': 'application/json',
          Accept: 'application/json',
          'X-Auth-Token': '',
        },
      },
    ]);
  });

  // The token must go by origin, not by how the address begins. In the last row the backend's host
  // and port stand before the `@`, which makes them user info; the real host is `other.example`,
  // so no header is sent. An unset token for the backend itself still sends the header, as an
  // empty string.
  it.each([
    ['the backend, with a stored token', undefined, 'tok-1', 'tok-1'],
    ['the backend, without a stored token', undefined, undefined, ''],
    ['DYN_BASE_URL on the backend origin', `${BASE}`, 'tok-1', 'tok-1'],
    ['DYN_BASE_URL of another origin', 'https://other.example', 'tok-1', undefined],
    ['DYN_BASE_URL that only starts like the backend', `${BASE}0`, 'tok-1', undefined],
    ['DYN_BASE_URL with user info', `${BASE}@other.example`, 'tok-1', undefined],
  ])('X-Auth-Token to %s', async (_label, DYN_BASE_URL, stored, sent) => {
    if (stored) await saveToken(stored);
    const { result } = bind({ DYN_BASE_URL });
    await act(() => result.current.fetchData(-1));
    expect(net.requests[0].url).toBe(`${DYN_BASE_URL ?? BASE}/api/profile`);
    expect(net.requests[0].headers['X-Auth-Token']).toBe(sent);
  });

  it('no log line holds the token', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await saveToken('secret-token-42');
    // A request without a reply takes the path that logs. The check on `INTERNET_ERROR` proves
    // that this path was taken before the log is searched.
    answer = { fail: true };
    const { result } = bind();
    await act(() => result.current.fetchData(-1));
    expect(result.current.error).toBe(INTERNET_ERROR);
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token-42');
    log.mockRestore();
  });
});

describe('useRest: when it sends by itself', () => {
  it('a lazy binding sends nothing until fetchData; then LOADING, not REFRESHING', async () => {
    const { result } = bind({ lazy: true });
    await flush();
    expect(net.requests).toHaveLength(0);
    // The delay keeps the request in flight, so `loading` can be read before the reply changes it.
    // Nothing is held yet, so mode -1 gives `LOADING`.
    answer = { status: 200, body: {}, afterMs: 100 };
    await act(async () => {
      void result.current.fetchData(-1);
    });
    await flush();
    expect(net.requests).toHaveLength(1);
    expect(result.current.loading).toBe(L.LOADING);
  });

  it('a non-lazy binding sends once on mount, again on a new URL or search text, never for DYN_BASE_URL alone', async () => {
    const { result, rerender } = bind({ lazy: false });
    await flush();
    expect(net.requests.map(r => r.url)).toEqual([`${BASE}/api/profile`]);

    // The first rerender repeats the same values in a new object and the second adds a base
    // address. Neither may send, so the count stays at 1 until `URL` changes.
    const props = { URL: '/api/profile', CALL_TYPE: CALL_TYPES.GET, lazy: false };
    rerender(props);
    rerender({ ...props, DYN_BASE_URL: BASE });
    await flush();
    expect(net.requests).toHaveLength(1);

    rerender({ ...props, URL: '/api/about-us' });
    await flush();
    expect(net.requests).toHaveLength(2);

    // Delayed so that the third request is still running when `loading` is read.
    answer = { status: 200, body: {}, afterMs: 100 };
    await act(async () => result.current.search('pdf'));
    await flush();
    expect(net.requests).toHaveLength(3);
    // Data is held by now, so the automatic send on a search text is a search.
    expect(result.current.loading).toBe(L.SEARCHING);
  });
});
