/*
 * Checks the pure compression rules against tables of values, then runs the whole service
 * compression against a stubbed network on a fake clock. In the timed tests, each request is
 * logged in a shared list with the milliseconds since the test began, so both the order and the
 * timing of create, polls and download can be asserted. The result download is wrapped to record
 * the address it was given and, on demand, to stay pending until a test releases it. The timed
 * tests install their service answers before starting a compression, and the log is emptied before
 * each one.
 */
import * as RNFS from '@dr.pogodin/react-native-fs';
import { waitFor } from '@testing-library/react-native';
import { stubFetch, type StubAnswer, type StubbedRequest } from '../../../../jest/stubFetch';
import { PICK_WASH } from '../../../shell/rest/endPoints';
import {
  bubbleOffset,
  compressedNamePrefix,
  createdTaskId,
  halfSpanOf,
  pollDecision,
  qualityOf,
} from '../compressRules';
import {
  CREATE_TIMEOUT_MS,
  MAX_POLLS,
  POLL_TIMEOUT_MS,
  postRequestForCompressImage,
  RESULT_DOWNLOAD_TIMEOUT_MS,
} from '../postRequestForCompressImage';

// Every address the result download was asked for (the download itself runs as it would), and
// a download the test holds: its cache file is written only when the test lets it finish.
const mockDownloadsAsked: string[] = [];
/**
 * While `until` is set, a download waits on it; `file` is the path that download then wrote. Both
 * names start with "mock" because Jest hoists the factory below above the other code and lets it
 * refer only to outside variables named that way.
 */
const mockHeldDownload: { until?: Promise<void>; file?: string } = {};
jest.mock('../../../shell/results/convertBrowserUrlToLocalUrl', () => {
  const actual = jest.requireActual('../../../shell/results/convertBrowserUrlToLocalUrl');
  const fs = jest.requireActual('@dr.pogodin/react-native-fs');
  return {
    convertBrowserUrlToLocalUrl: async (url: string, extension: string) => {
      mockDownloadsAsked.push(url);
      if (!mockHeldDownload.until) return actual.convertBrowserUrlToLocalUrl(url, extension);
      await mockHeldDownload.until;
      const file = `${fs.CachesDirectoryPath}/held-result.${extension}`;
      await fs.writeFile(file, 'a compressed picture', 'utf8');
      // Known once it is on disk, so that the test's check of its removal cannot pass before.
      mockHeldDownload.file = file;
      return `file://${file}`;
    },
  };
});

const fsControl = (RNFS as unknown as { __fs: { allowDownloadsFrom(origin: string): void } }).__fs;
const RESULT_ORIGIN = 'http://127.0.0.1:8781';
const CREATE = `${PICK_WASH}/imgcompress`;
const KEY = 'the-service-key';
const IMAGE = {
  uri: 'file:///storage/emulated/0/Pictures/a.jpg',
  name: 'a.jpg',
  type: 'image/png',
};

describe('the bubble and the quality', () => {
  // At 360 wide the half span is 360 / 2 - 50 = 130. Slider 32.5 is a quarter of the way from 20
  // to 70, so the offset is 0.25 * 260 - 130 = -65. The comparison is to nine decimals because the
  // division may leave floating-point residue.
  it.each([
    // window width, slider value, offset from the centre
    [360, 20, -130],
    [360, 45, 0],
    [360, 70, 130],
    [360, 32.5, -65],
    [412, 70, 156],
  ])('a window %i wide puts the bubble for %d at %d', (width, value, offset) =>
    expect(bubbleOffset(value, halfSpanOf(width))).toBeCloseTo(offset, 9),
  );

  // The fraction is cut off, not rounded: 69.99 gives 69, and 70 is reached only at the very end
  // of the slider.
  it.each([
    [20, 20],
    [45.7, 45],
    [69.99, 69],
    [70, 70],
  ])('slider %d compresses at quality %d', (value, quality) =>
    expect(qualityOf(value)).toBe(quality),
  );

  // 0.1234 becomes 123 and 0.9999 rounds up to 1000, so the random part can have four digits and
  // the name's length is not fixed.
  it('names a compressed picture by tag, time and a rounded random number up to 1000', () => {
    expect(compressedNamePrefix(1700000000000, 0.1234)).toBe(
      'Vornik_Compressed-img-1700000000000123',
    );
    expect(compressedNamePrefix(1700000000000, 0.9999)).toBe(
      'Vornik_Compressed-img-17000000000001000',
    );
  });
});

describe('reading the service', () => {
  // A numeric id comes back as a string because it is later put into the poll address. An id
  // without the "success" message does not count as a created task.
  it.each([
    [{ message: 'success', data: { task_id: 'abc' } }, 'abc'],
    [{ message: 'success', data: { task_id: 17 } }, '17'],
    [{ message: 'failed', data: { task_id: 'abc' } }, null],
    [{ message: 'success', data: {} }, null],
    [{ message: 'success' }, null],
    ['<html>', null],
  ])('a create reply %j gives the task %j', (body, id) => expect(createdTaskId(body)).toBe(id));

  // The state is compared strictly, so the string '4' ends the task as failed instead of polling
  // on. A body with no state, such as the 404 reply, fails the same way.
  it.each([
    [{ data: { state: 4 } }, { kind: 'running' }],
    [
      { data: { state: 1, image: 'http://x/y.jpg' } },
      { kind: 'finished', image: 'http://x/y.jpg' },
    ],
    [{ data: { state: 2 } }, { kind: 'failed' }],
    [{ data: { state: '4' } }, { kind: 'failed' }],
    [{ status: 404, message: 'Task not found' }, { kind: 'failed' }],
    ['not json', { kind: 'failed' }],
  ])('a poll reply %j reads as %j', (body, decision) =>
    expect(pollDecision(body)).toEqual(decision),
  );
});

describe('the service compression over time', () => {
  let stub: ReturnType<typeof stubFetch>;
  let started: number;
  const seen: { at: number; request: StubbedRequest }[] = [];

  // The count goes up before the answer is chosen, so the first poll sees 1. The create address
  // has no trailing slash and is therefore not counted.
  function serve(answer: (request: StubbedRequest, polls: number) => StubAnswer) {
    let polls = 0;
    stub = stubFetch(request => {
      seen.push({ at: Date.now() - started, request });
      if (request.url.startsWith(`${CREATE}/`)) polls += 1;
      return answer(request, polls);
    });
  }

  const created: StubAnswer = {
    status: 200,
    body: { message: 'success', data: { task_id: 't1' } },
  };
  const running: StubAnswer = { status: 200, body: { data: { state: 4 } } };
  const asked = () => seen.map(({ at, request }) => [at, request.method, request.url]);

  // Moves the clock in steps of 1000 ms until the outcome settles, for 400 seconds at most. The
  // longest case, a task that keeps running, ends at about 121 seconds. `endedAt` is only as fine
  // as one step.
  async function run(screen = new AbortController().signal) {
    const outcome = postRequestForCompressImage(IMAGE, KEY, screen);
    let settled: unknown;
    void outcome.then(value => (settled = value));
    for (let step = 0; step < 400 && settled === undefined; step += 1)
      await jest.advanceTimersByTimeAsync(1000);
    return { outcome: await outcome, endedAt: Date.now() - started };
  }

  beforeEach(() => {
    jest.useFakeTimers();
    // Read after the fake clock is installed, so that it and the later `Date.now()` calls share
    // one clock and the offsets come out exact.
    started = Date.now();
    seen.length = 0;
    fsControl.allowDownloadsFrom(RESULT_ORIGIN);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Each test here has to call `serve` first; without it there is no stub of its own to restore.
    stub.restore();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('waits 3000 ms, polls every 2000 ms while running, then fetches the result', async () => {
    // Polls 1 and 2, at 3000 and 5000 ms, are told the task is running; the third, at 7000,
    // finishes it. The download itself fails, since only the requests matter here.
    serve((request, polls) => {
      if (request.url === CREATE) return created;
      if (request.url.startsWith(RESULT_ORIGIN)) return { fail: true };
      return polls < 3
        ? running
        : { status: 200, body: { data: { state: 1, image: `${RESULT_ORIGIN}/r.jpg` } } };
    });
    await run();
    expect(asked()).toEqual([
      [0, 'POST', CREATE],
      [3000, 'GET', `${CREATE}/t1`],
      [5000, 'GET', `${CREATE}/t1`],
      [7000, 'GET', `${CREATE}/t1`],
      [7000, 'GET', `${RESULT_ORIGIN}/r.jpg`],
    ]);
    // Only the last entry is read because the list is not cleared between tests.
    expect(mockDownloadsAsked.at(-1)).toBe(`${RESULT_ORIGIN}/r.jpg`);
    // The key goes with the create request and every poll.
    expect(seen.slice(0, 4).map(({ request }) => request.headers['X-API-KEY'])).toEqual([
      KEY,
      KEY,
      KEY,
      KEY,
    ]);
  });

  // The request count includes the create request. For the endless task that is 1 + 60, and the
  // last poll starts at 3000 + 59 * 2000 = 121000 ms.
  it.each<[string, (request: StubbedRequest, polls: number) => StubAnswer, number, number]>([
    // case, the service, requests made, ended by (ms)
    [
      'state 2',
      req => (req.url === CREATE ? created : { status: 200, body: { data: { state: 2 } } }),
      2,
      3000,
    ],
    ['a wrong key (401)', () => ({ status: 401, body: { message: 'Invalid API key' } }), 1, 0],
    ['a create reply without "success"', () => ({ status: 200, body: { message: 'error' } }), 1, 0],
    ['a create request that never ends', () => ({ never: true }), 1, CREATE_TIMEOUT_MS],
    [
      'a poll that never ends',
      req => (req.url === CREATE ? created : { never: true }),
      2,
      3000 + POLL_TIMEOUT_MS,
    ],
    ['a poll that fails', req => (req.url === CREATE ? created : { fail: true }), 2, 3000],
    [
      'a finished task without a web address',
      req =>
        req.url === CREATE
          ? created
          : { status: 200, body: { data: { state: 1, image: 'file:///etc/passwd' } } },
      2,
      3000,
    ],
    [
      'a result download that never ends',
      req =>
        req.url === CREATE
          ? created
          : req.url.startsWith(RESULT_ORIGIN)
            ? { never: true }
            : { status: 200, body: { data: { state: 1, image: `${RESULT_ORIGIN}/r.jpg` } } },
      3,
      3000 + RESULT_DOWNLOAD_TIMEOUT_MS,
    ],
    [
      'a task that never ends',
      req => (req.url === CREATE ? created : running),
      1 + MAX_POLLS,
      3000 + (MAX_POLLS - 1) * 2000,
    ],
  ])('%s fails, and nothing more is asked', async (_, service, requests, by) => {
    serve(service);
    const { outcome, endedAt } = await run();
    expect(outcome).toEqual({ status: 'failed' });
    expect(seen).toHaveLength(requests);
    // The extra 1000 ms allows for the step size of `run`, which may notice the end one step late.
    expect(endedAt).toBeLessThanOrEqual(by + 1000);
    // Nothing is asked once it has failed.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(seen).toHaveLength(requests);
  });

  it('polls at the task id as one path segment, whatever it holds', async () => {
    serve(request =>
      request.url === CREATE
        ? { status: 200, body: { message: 'success', data: { task_id: '../../admin?all=1#x' } } }
        : { status: 200, body: { data: { state: 2 } } },
    );
    await run();
    // Unencoded, the slashes, "?" and "#" of the id would change the path or start a query or
    // fragment.
    expect(asked()[1]).toEqual([3000, 'GET', `${CREATE}/..%2F..%2Fadmin%3Fall%3D1%23x`]);
  });

  it.each([
    'file:///storage/emulated/0/Download/secret.png',
    'ftp://127.0.0.1:8781/r.jpg',
    'r.jpg',
  ])('a finished task pointing at %s downloads nothing', async image => {
    // Addresses from earlier tests are still in the list and would make the empty check fail.
    mockDownloadsAsked.length = 0;
    serve(request =>
      request.url === CREATE ? created : { status: 200, body: { data: { state: 1, image } } },
    );
    const { outcome } = await run();
    expect(outcome).toEqual({ status: 'failed' });
    expect(mockDownloadsAsked).toEqual([]);
  });

  // The poll finishes the task at 3000 ms, then the download is held for `heldMs`: 1000 is well
  // inside its time-out, while the other row runs 1000 past it.
  it.each([
    ['the screen is left while it downloads', 'cancelled', 1000],
    ['the download outlasts its time-out', 'failed', RESULT_DOWNLOAD_TIMEOUT_MS + 1000],
  ])(
    'when %s, the result that arrives after is deleted and not saved',
    async (_, status, heldMs) => {
      serve(request =>
        request.url === CREATE
          ? created
          : { status: 200, body: { data: { state: 1, image: `${RESULT_ORIGIN}/r.jpg` } } },
      );
      let finish = () => undefined as void;
      // A path left from the previous row, whose file is already deleted, would satisfy the
      // removal check too early.
      mockHeldDownload.file = undefined;
      mockHeldDownload.until = new Promise<void>(resolve => (finish = resolve));
      const screen = new AbortController();
      const outcome = postRequestForCompressImage(IMAGE, KEY, screen.signal);
      await jest.advanceTimersByTimeAsync(3000 + heldMs);
      if (status === 'cancelled') screen.abort();
      // The outcome settles while the download is still held, so the caller does not wait for it.
      await expect(outcome).resolves.toEqual({ status });
      finish();
      // The held call is already waiting on the old promise; clearing this only lets later
      // downloads run as usual.
      mockHeldDownload.until = undefined;
      // The cache file is written and removed on the real disk, past the fake clock.
      jest.useRealTimers();
      await waitFor(async () => {
        expect(mockHeldDownload.file).toBeDefined();
        expect(await RNFS.exists(mockHeldDownload.file ?? '')).toBe(false);
      });
      // A folder that cannot be read, for instance because it was never created, counts as empty.
      expect(await RNFS.readDir(RNFS.DownloadDirectoryPath).catch(() => [])).toEqual([]);
    },
  );

  it('asks nothing more once the screen is left, even mid-wait', async () => {
    serve(request => (request.url === CREATE ? created : running));
    const screen = new AbortController();
    const outcome = postRequestForCompressImage(IMAGE, KEY, screen.signal);
    // By 6000 ms the create request and the polls at 3000 and 5000 have gone out. The next is due
    // at 7000, so the abort lands in the middle of a pause.
    await jest.advanceTimersByTimeAsync(6000);
    expect(seen).toHaveLength(3);
    screen.abort();
    await jest.advanceTimersByTimeAsync(60_000);
    await expect(outcome).resolves.toEqual({ status: 'cancelled' });
    expect(seen).toHaveLength(3);
  });
});
