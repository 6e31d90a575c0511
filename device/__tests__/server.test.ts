/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { DeviceMessage } from '../deviceEvents';
import { startDevice, type RunningDevice } from '../server';

/**
 * The server is started with this token; calls carry it in the `x-run-token` header, while the
 * file and event addresses carry it in the query.
 */
const TOKEN = 'device-test-token';
const WEB = 'http://127.0.0.1:5173';
const SHARED = '/storage/emulated/0';
/**
 * One device serves the whole suite, so a switch or file changed in one test is still changed in
 * the next unless that test puts it back.
 */
let running: RunningDevice;
let storage: string;
let host: string;

beforeAll(async () => {
  storage = mkdtempSync(join(tmpdir(), 'device-server-'));
  running = await startDevice({ storage, token: TOKEN, webOrigin: WEB });
  // Injected requests never pass through a socket, so the helpers below set the Host header by
  // hand to the address the server listens on.
  host = new URL(running.url).host;
  writeFileSync(running.device.sandbox.resolve(`${SHARED}/Download/page.html`).host, '<p>hi</p>');
  // Each byte is the digit of its own offset, so a range can be read straight off the body: bytes
  // 2 to 4 are "234".
  writeFileSync(running.device.sandbox.resolve(`${SHARED}/Download/clip.mp4`).host, '0123456789');
});
afterAll(async () => {
  // The device is closed first, so that it no longer works in the folder when the folder is
  // removed.
  await running.close();
  rmSync(storage, { recursive: true, force: true });
});

/**
 * Sends a JSON call with the valid token unless another is given, which is how a test asks for a
 * refusal.
 */
const post = (url: string, payload: unknown, token = TOKEN) =>
  running.app.inject({
    method: 'POST',
    url,
    headers: { host, 'x-run-token': token, 'content-type': 'application/json' },
    payload: JSON.stringify(payload),
  });
const get = (url: string, headers: Record<string, string> = {}) =>
  running.app.inject({ method: 'GET', url, headers: { host, ...headers } });
/**
 * Encoding the whole path keeps "%", "#" and "?" part of the name: "a#b.pdf" travels as
 * "a%23b.pdf" and does not end the address at "#".
 */
const file = (path: string) => `/files?path=${encodeURIComponent(path)}&token=${TOKEN}`;

describe('module call route', () => {
  // Plain objects inherit `constructor` and `__proto__`, so a bare property lookup would find
  // something under these names. The last two rows pin that such names are answered like unknown
  // ones.
  it.each([
    ['an unknown module', '/native/Shell/exec', 404, /Unknown native module/],
    ['an unknown method', '/native/AllFileAccessModule/grantEverything', 404, /Unknown method/],
    ['an inherited name', '/native/AllFileAccessModule/constructor', 404, /Unknown method/],
    ['a prototype as module', '/native/__proto__/toString', 404, /Unknown native module/],
  ])('refuses %s before running anything', async (_case, url, status, message) => {
    const reply = await post(url, { args: ['x'] });
    expect(reply.statusCode).toBe(status);
    expect(reply.json().message).toMatch(message);
  });

  it('runs an operation of a contract and gives its result', async () => {
    // Access is granted on a fresh device, which this call reports as 1. The control routes later
    // switch it off and expect 0, so this test relies on running before them.
    const reply = await post('/native/AllFileAccessModule/checkFileAccessPermission', { args: [] });
    expect(reply.json()).toEqual({ result: 1 });
  });

  it('hands a rejection back as the message and code the caller rejects with', async () => {
    const reply = await post('/native/CustomTabsManager/openURL', {
      args: ['javascript:alert(1)', {}],
    });
    // A success comes back under `result` and a rejection under `error`, in the same kind of reply
    // body.
    expect(reply.json().error.message).toMatch(/web pages only/);
  });

  it('needs the run token and a body of arguments', async () => {
    // The spy keeps the warning off the console and records it. Two calls are refused below, yet
    // one line is expected: the wrong token is logged here, the malformed body is not.
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect((await post('/native/SplashScreen/hide', { args: [] }, 'wrong')).statusCode).toBe(401);
    expect((await post('/native/SplashScreen/hide', { nope: 1 })).statusCode).toBe(400);
    // The refusal is logged, by path and reason alone.
    expect(warned.mock.calls).toEqual([
      ['device: refused POST /native/SplashScreen/hide (401: missing or wrong run token)'],
    ]);
    warned.mockRestore();
  });
});

describe('file-system route', () => {
  it('runs the layer for the browser and refuses what leaves the storage', async () => {
    const path = `${SHARED}/Download/route.txt`;
    expect((await post('/fs/writeFile', { args: [path, 'over http', 'utf8'] })).statusCode).toBe(
      200,
    );
    const listing = (await post('/fs/readDir', { args: [`${SHARED}/Download`] })).json().result;
    expect(listing.map((entry: { name: string }) => entry.name)).toContain('route.txt');
    // Two steps up from /storage/emulated/0 lead to /storage, so this path comes out as
    // /storage/etc/passwd. It never reaches the host's own /etc, but it has left the phone's
    // storage all the same.
    const refused = await post('/fs/readFile', { args: [`${SHARED}/../../etc/passwd`, 'utf8'] });
    expect(refused.json().error.message).toMatch(/outside the phone's storage/);
    // The path is a good one, so the 404 is about the operation, which the route does not offer.
    expect((await post('/fs/chmod', { args: [path] })).statusCode).toBe(404);
  });
});

describe('file route', () => {
  it('serves a phone file read-only, whole or by range', async () => {
    const whole = await get(file(`file://${SHARED}/Download/clip.mp4`));
    expect(whole.statusCode).toBe(200);
    expect(whole.headers['content-type']).toBe('video/mp4');
    expect(whole.body).toBe('0123456789');
    // Both ends of a range count, so 2-4 gives three bytes, and the reply names the full size of
    // 10 after the slash.
    const part = await get(file(`${SHARED}/Download/clip.mp4`), { range: 'bytes=2-4' });
    expect(part.statusCode).toBe(206);
    expect(part.headers['content-range']).toBe('bytes 2-4/10');
    expect(part.body).toBe('234');
    const page = await get(file(`${SHARED}/Download/page.html`));
    // A browser gives a page served with this policy an origin of its own and runs no scripts in
    // it, so a page stored on the phone cannot act as the application.
    expect(page.headers['content-security-policy']).toBe('sandbox');
    // This `post` hides the helper of the same name inside this test. The request carries a valid
    // token, so the 404 comes from the method alone.
    const post = await running.app.inject({
      method: 'POST',
      url: file(`${SHARED}/Download/clip.mp4`),
      headers: { host, 'x-run-token': TOKEN },
    });
    expect(post.statusCode).toBe(404);
  });

  it('serves a file whose name looks like an address as the file of that very name', async () => {
    // Each name is the whole name; "percent%20.mp4" is not "percent .mp4".
    const names = ['fifty 50% off.mp4', 'percent%20.mp4', 'percent .mp4', 'a#b.pdf', 'why?.txt'];
    // All files are written before the first is asked for, so "percent%20.mp4" and "percent .mp4"
    // exist side by side. Each holds its own name, which makes a mix-up visible in the body.
    for (const name of names)
      writeFileSync(running.device.sandbox.resolve(`${SHARED}/Download/${name}`).host, name);
    for (const name of names) {
      const reply = await get(file(`${SHARED}/Download/${name}`));
      expect([name, reply.statusCode, reply.body]).toEqual([name, 200, name]);
    }
  });

  // The statuses tell the reasons apart: 403 for a path outside the storage, 404 for a file that
  // is not there, and 400 for a path that is there but is a folder.
  it.each([
    ['a path that climbs out', `${SHARED}/../../../etc/passwd`, 403],
    ['a host path', '/etc/passwd', 403],
    ['a missing file', `${SHARED}/Download/none.jpg`, 404],
    ['a folder', `${SHARED}/Download`, 400],
  ])('refuses %s', async (_case, path, status) => {
    expect((await get(file(path))).statusCode).toBe(status);
  });

  it('needs the token in the address', async () => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The address is built by hand here because `file` would add the token.
    const reply = await get(`/files?path=${encodeURIComponent(`${SHARED}/Download/clip.mp4`)}`);
    expect(reply.statusCode).toBe(401);
    // Logged without the query, which could hold a token.
    expect(warned.mock.calls).toEqual([
      ['device: refused GET /files (401: missing or wrong run token)'],
    ]);
    warned.mockRestore();
  });

  describe('names as they are written', () => {
    const at = (name: string) => running.device.sandbox.resolve(`${SHARED}/Documents/${name}`).host;
    beforeAll(() => {
      const outside = join(storage, '..', `outside-${process.pid}`);
      mkdirSync(outside, { recursive: true });
      writeFileSync(join(outside, 'passwd'), 'outside bytes');
      // The link leads out of the storage. If "lnk%2Fpasswd" were decoded to "lnk/passwd", the
      // request would follow the link and answer "outside bytes".
      symlinkSync(outside, at('lnk'));
      // "%41" is an encoded "A", so "a%41.txt" and "aA.txt" would be one name after decoding. Both
      // are created to show that they stay two files.
      for (const name of ['lnk%2Fpasswd', '100% real.txt', 'a%41.txt', 'aA.txt', 'n%00.txt'])
        writeFileSync(at(name), `this is ${name}`);
      return () => rmSync(outside, { recursive: true, force: true });
    });

    it.each(['lnk%2Fpasswd', '100% real.txt', 'a%41.txt', 'n%00.txt'])(
      'serves %s as that file',
      async name => {
        const reply = await get(file(`${SHARED}/Documents/${name}`));
        expect([reply.statusCode, reply.body]).toEqual([200, `this is ${name}`]);
      },
    );

    it('decodes a file:// address once, when the name as written is missing', async () => {
      // Decoded once, "100%25%20real.txt" is "100% real.txt". A second decoding would meet a bare
      // "%" followed by a space, which is no valid escape.
      const reply = await get(file(`file://${SHARED}/Documents/100%25%20real.txt`));
      expect([reply.statusCode, reply.body]).toEqual([200, 'this is 100% real.txt']);
    });

    it('keeps an unreadable file unreadable under an encoded name', async () => {
      // The mark is put on "aA.txt" alone. Asking for "a%41.txt" must give that file's own text,
      // and not lead round the mark to the bytes of "aA.txt".
      running.device.fs.faults.setUnreadable(`${SHARED}/Documents/aA.txt`);
      try {
        expect((await get(file(`${SHARED}/Documents/aA.txt`))).statusCode).toBe(403);
        expect((await get(file(`file://${SHARED}/Documents/a%41.txt`))).body).toBe(
          'this is a%41.txt',
        );
      } finally {
        // The faults belong to the shared device, so they are cleared even when a check above
        // fails.
        running.device.fs.faults.reset();
      }
    });
  });

  it('refuses a FIFO without waiting on it, and still serves files after many tries', async () => {
    const fifo = running.device.sandbox.resolve(`${SHARED}/Download/pipe.mp4`).host;
    execFileSync('mkfifo', [fifo]);
    try {
      // Opening a FIFO to read normally waits until someone opens it to write, and nobody does
      // here. Node does file work on four threads by default, so eight waiting opens would hold
      // them all and the ordinary file asked for afterwards would never come.
      const replies = await Promise.all(
        Array.from({ length: 8 }, () => get(file(`${SHARED}/Download/pipe.mp4`))),
      );
      for (const reply of replies) {
        expect(reply.statusCode).toBe(403);
        expect(reply.json().message).toBe(
          `Refused '${SHARED}/Download/pipe.mp4': it is a FIFO, not a file`,
        );
      }
      expect((await get(file(`${SHARED}/Download/clip.mp4`))).body).toBe('0123456789');
    } finally {
      // The FIFO is removed in any case, so that nothing that later walks the shared folder meets
      // it.
      rmSync(fifo);
    }
  });

  it('answers HEAD with the size and no body', async () => {
    const reply = await running.app.inject({
      method: 'HEAD',
      url: file(`${SHARED}/Download/clip.mp4`),
      headers: { host },
    });
    // HEAD must announce the length that GET would send, here the ten bytes of the clip, with an
    // empty body.
    expect([reply.statusCode, reply.headers['content-length'], reply.body]).toEqual([
      200,
      '10',
      '',
    ]);
  });

  it('answers a range past the end with 416', async () => {
    const reply = await get(file(`${SHARED}/Download/clip.mp4`), { range: 'bytes=10-' });
    expect(reply.statusCode).toBe(416);
    expect(reply.headers['content-range']).toBe('bytes */10');
  });
});

describe('body limits', () => {
  const MB = 1024 * 1024;
  // A JSON text of exactly `bytes` bytes: {"args":["…"]}.
  const bodyOf = (bytes: number) => `{"args":["${'a'.repeat(bytes - 13)}"]}`;
  const send = (url: string, bytes: number) =>
    running.app.inject({
      method: 'POST',
      url,
      headers: { host, 'x-run-token': TOKEN, 'content-type': 'application/json' },
      payload: bodyOf(bytes),
    });

  // The limit is the largest body still accepted: 1 MiB for control calls, 64 MiB for file and
  // module calls, and 413 from the next byte on. The status alone is checked, not what a call made
  // of its one long argument.
  it.each([
    ['a control call at 1 MiB', '/control/back', MB, 200],
    ['a control call a byte over', '/control/back', MB + 1, 413],
    ['a file write at 64 MiB', '/fs/writeFile', 64 * MB, 200],
    ['a file write a byte over', '/fs/writeFile', 64 * MB + 1, 413],
    [
      'a module call a byte over',
      '/native/AllFileAccessModule/checkFileAccessPermission',
      64 * MB + 1,
      413,
    ],
  ])('%s', async (_label, url, bytes, status) => {
    // Guards the 13 used in `bodyOf`: ten characters stand before the filler and three after it.
    // The text is plain ASCII, so its length in characters is also its size in bytes.
    expect(bodyOf(bytes).length).toBe(bytes);
    expect((await send(url, bytes)).statusCode).toBe(status);
  });
});

/** Reads the event stream: `open` once its snapshot has come, `done` once `until` is satisfied. */
function listen(until: (messages: DeviceMessage[]) => boolean) {
  // The array returned to the caller is this same one, so it goes on filling while the test runs.
  const messages: DeviceMessage[] = [];
  // A promise runs its function at once, so `opened` already holds the real resolver when the
  // request below is made.
  let opened: () => void = () => undefined;
  const open = new Promise<void>(resolve => (opened = resolve));
  const done = new Promise<{ headers: Record<string, unknown> }>((resolve, reject) => {
    // The Origin header plays the page's part, so that a test can check which origin the reply
    // allows.
    const url = new URL(`/events?token=${TOKEN}`, running.url);
    const stream = request(url, { headers: { origin: WEB } }, response => {
      let buffer = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        // A chunk may stop in the middle of an event. Complete events end with a blank line and
        // are cut off the front; the rest waits for the next chunk. From "event: a\ndata:
        // {}\n\nevent: b" one block is taken and "event: b" stays.
        buffer += chunk;
        for (let end = buffer.indexOf('\n\n'); end >= 0; end = buffer.indexOf('\n\n')) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const channel = /^event: (.*)$/m.exec(block)?.[1];
          const data = /^data: (.*)$/m.exec(block)?.[1];
          // A block without both an event name and data is skipped. The data is a JSON object that
          // brings the message's `name` and `payload`; the event name becomes its channel.
          if (channel && data) messages.push({ channel, ...JSON.parse(data) } as DeviceMessage);
        }
        // This runs again for later chunks, which does no harm, since a promise settles once.
        if (messages.length > 0) opened();
        if (until(messages)) {
          // The stream would stay open by itself, so it is cut as soon as the caller has seen
          // enough.
          stream.destroy();
          resolve({ headers: response.headers });
        }
      });
    });
    // Cutting the stream can surface as a connection reset, which is ignored. Other errors reject
    // `done`, so a test waiting on it fails with the cause.
    stream.on('error', error => {
      if ((error as NodeJS.ErrnoException).code !== 'ECONNRESET') reject(error);
    });
    stream.end();
  });
  return { messages, open, done };
}

describe('events', () => {
  it('streams native events, the phone switches and the file observer to the page', async () => {
    const written = `${SHARED}/Download/Fresh/new note.txt`;
    // The stream ends with the change of the new file, the last thing the test causes. The
    // messages checked below are asked for earlier, so they have to be in by then.
    const stream = listen(seen =>
      seen.some(m => m.name === 'onFileChange' && m.payload.path === written),
    );
    // Nothing is triggered before the snapshot has come, so the stream is known to be listening
    // when the first event is sent.
    await stream.open;
    await post('/native/FileChangeObserver/startObserving', { args: [] });
    await post('/control/emit', {
      name: 'customEventName',
      payload: { uri: 'file:///a', name: 'a' },
    });
    await post('/control/connectivity', { connected: false });
    await post('/fs/mkdir', { args: [`${SHARED}/Download/Fresh`] });
    await post('/fs/writeFile', { args: [written, 'twelve bytes', 'utf8'] });

    const { headers } = await stream.done;
    const { messages } = stream;
    expect(headers['access-control-allow-origin']).toBe(WEB);
    expect(headers['content-type']).toMatch(/^text\/event-stream/);
    // The snapshot comes before all else and gives the state at connection time, which is why it
    // still says connected although the switch is turned off afterwards.
    expect(messages[0]).toEqual({
      channel: 'control',
      name: 'snapshot',
      payload: { connected: true, appState: 'active' },
    });
    expect(messages).toContainEqual({
      channel: 'native',
      name: 'customEventName',
      payload: { uri: 'file:///a', name: 'a' },
    });
    expect(messages).toContainEqual({
      channel: 'control',
      name: 'connectivity',
      payload: { connected: false },
    });
    const change = messages.find(m => m.name === 'onFileChange' && m.payload.path === written);
    // The size is that of the finished file: "twelve bytes" is 12 characters, one byte each.
    expect(change?.payload).toEqual({
      name: 'new note.txt',
      path: written,
      size: 12,
      mtime: expect.any(Number),
      isFile: true,
      isDirectory: false,
    });
    // The folder made just before the file is reported as a change of its own.
    expect(
      messages.some(
        m => m.name === 'onFileChange' && m.payload.path === `${SHARED}/Download/Fresh`,
      ),
    ).toBe(true);
    // Observing is switched off again because the tests that follow share this device.
    await post('/native/FileChangeObserver/stopObserving', { args: [] });
  });

  it('delivers a push message to the page in the state asked for; a malformed one is refused', async () => {
    const heard: DeviceMessage[] = [];
    // Listens on the device itself and not over HTTP, so `heard` holds what was sent out while the
    // calls were made.
    const stop = running.device.events.subscribe(message => heard.push(message));
    const message = { messageId: 'm-1', notification: { title: 'Hello' }, data: { kind: 'news' } };
    expect((await post('/control/push', { message, state: 'background' })).statusCode).toBe(200);
    // No state is given, so the message goes out as "foreground", as the second entry of the list
    // below shows.
    expect((await post('/control/push', { message: { messageId: 'm-2' } })).statusCode).toBe(200);
    // An unknown state and a nested object inside `data` are both refused. Of the four calls two
    // are heard, so a refused message is not sent out either.
    expect((await post('/control/push', { message, state: 'sideways' })).statusCode).toBe(400);
    expect(
      (await post('/control/push', { message: { data: { n: { deep: true } } } })).statusCode,
    ).toBe(400);
    stop();
    expect(heard).toEqual([
      { channel: 'control', name: 'pushMessage', payload: { message, state: 'background' } },
      {
        channel: 'control',
        name: 'pushMessage',
        payload: { message: { messageId: 'm-2' }, state: 'foreground' },
      },
    ]);
  });

  it('refuses an event name the native side does not send', async () => {
    expect((await post('/control/emit', { name: 'anything' })).statusCode).toBe(400);
  });
});

describe('control routes', () => {
  it('switches access and makes the file-system layer fail for a flow', async () => {
    await post('/control/access', { granted: false });
    expect(
      (await post('/native/AllFileAccessModule/checkFileAccessPermission', { args: [] })).json(),
    ).toEqual({ result: 0 });
    await post('/control/fs/fail', { operation: 'readDir', message: 'card removed' });
    const failed = await post('/fs/readDir', { args: [SHARED] });
    expect(failed.json().error.message).toBe('card removed');
    // Marking a folder unreadable also covers the files in it: the clip inside answers 403 until
    // the reset.
    await post('/control/fs/unreadable', { path: `${SHARED}/Download` });
    expect((await get(file(`${SHARED}/Download/clip.mp4`))).statusCode).toBe(403);
    await post('/control/fs/reset', {});
    expect((await get(file(`${SHARED}/Download/clip.mp4`))).statusCode).toBe(200);
    await post('/native/CustomTabsManager/openURL', { args: ['http://127.0.0.1:9/page', {}] });
    const state = (await get('/control/state', { 'x-run-token': TOKEN })).json();
    // `connected` is false because the events test above turned it off and nothing turned it on
    // again; run alone, this test would find it true. The single tab also shows that the refused
    // `javascript:` address opened none.
    expect(state).toMatchObject({
      allFilesAccess: false,
      connected: false,
      customTabs: [{ url: 'http://127.0.0.1:9/page', open: true }],
    });
  });

  it('hands the scanner the pictures chosen on the page, and refuses paths off the phone', async () => {
    const picture = `${SHARED}/Download/scan.png`;
    writeFileSync(
      running.device.sandbox.resolve(picture).host,
      Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
        'base64',
      ),
    );
    // The pages must be paths on the phone. A host path is refused here, before any scan is
    // started.
    expect((await post('/control/scanner', { pages: ['/etc/passwd'] })).statusCode).toBe(403);
    expect((await post('/control/scanner', { pages: [picture] })).statusCode).toBe(200);
    // The 5 in the call is more than the one picture chosen, and the scan returns just that one.
    const scan = (
      await post('/native/NativeDocumentScanner/startScan', { args: [5, 'make pdf'] })
    ).json();
    expect(scan.result.imageUris).toHaveLength(1);
    // Choosing null stands for a user who closes the scanner: the next scan is rejected with a
    // code the caller can test for.
    await post('/control/scanner', { pages: null });
    const cancelled = (
      await post('/native/NativeDocumentScanner/startScan', { args: [5, 'make pdf'] })
    ).json();
    expect(cancelled.error.code).toBe('SCAN_CANCELLED');
  });
});
