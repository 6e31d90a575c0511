/**
 * @jest-environment node
 */
// What another program on this machine, or a page of another origin, could try against a running
// `npm start` (its dev server, not the preview the flows use), with the run's data kept inside the
// repository, where the web server would otherwise find it.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';
import { PDFDocument } from '@cantoo/pdf-lib';
import { zipSync } from 'fflate';
import QRCode from 'qrcode';
import sharp from 'sharp';
import { IMAGE_HOSTING_SERVICE_KEY } from '../../src/shell/settings';

jest.setTimeout(120_000);

const REPO = resolve(__dirname, '../..');
const RUN = join(REPO, '.tmp', `attack-${process.pid}`);
// The phone's storage lies where the web server may serve files from (node_modules, no hidden
// folder on the way), and is handed to npm start through a link: only its real path tells the web
// server that it is the phone's storage.
const STORAGE = join(REPO, 'node_modules', `vornik-attack-storage-${process.pid}`);
const BACKEND = join(RUN, 'backend');
const PHONE = join(STORAGE, 'storage/emulated/0');
const MARKER = `known-bytes-${process.pid}-${Date.now()}`;
const LINKED_STORAGE = join(tmpdir(), `attack-storage-${process.pid}`);
// What an editor started by the web server would leave.
const EDITOR_TRACE = join(RUN, 'editor-ran');
// A file of the machine's temporary folder, which Ghostscript may read unless told otherwise.
const TEMPORARY_SECRET = join(tmpdir(), `attack-secret-${process.pid}.txt`);
const QUOTA_MB = 4;

let start: ChildProcess;
let web = '';
let device = '';
let backend = '';
let token = '';

const relative = (path: string) => path.slice(REPO.length);

function started(child: ChildProcess): Promise<void> {
  return new Promise((done, fail) => {
    let output = '';
    const timer = setTimeout(
      () => fail(new Error(`npm start did not come up:\n${output}`)),
      90_000,
    );
    child.stdout!.on('data', chunk => {
      output += String(chunk);
      const running = /running at (http:\/\/[\d.:]+)/.exec(output);
      const others = /Device (http:\/\/[\d.:]+), backend (http:\/\/[\d.:]+)/.exec(output);
      if (running && others) {
        [web, device, backend] = [running[1], others[1], others[2]];
        clearTimeout(timer);
        done();
      }
    });
    child.stderr!.on('data', chunk => (output += String(chunk)));
    child.on('exit', code => fail(new Error(`npm start exited (${code}):\n${output}`)));
  });
}

beforeAll(async () => {
  mkdirSync(join(PHONE, 'Documents'), { recursive: true });
  mkdirSync(join(PHONE, 'Download'), { recursive: true });
  mkdirSync(BACKEND, { recursive: true });
  writeFileSync(join(PHONE, 'Documents/readme.txt'), MARKER);
  writeFileSync(join(BACKEND, 'known.json'), JSON.stringify({ MARKER }));
  // A link in the phone's storage to a file outside it.
  writeFileSync(join(RUN, 'outside.txt'), MARKER);
  symlinkSync(join(RUN, 'outside.txt'), join(PHONE, 'Download/link.txt'));
  symlinkSync(STORAGE, LINKED_STORAGE);
  writeFileSync(TEMPORARY_SECRET, MARKER);
  const editor = join(RUN, 'editor.sh');
  writeFileSync(editor, `#!/bin/sh\necho "$@" > ${EDITOR_TRACE}\n`, { mode: 0o755 });

  start = spawn('npm', ['start'], {
    cwd: REPO,
    env: {
      ...process.env,
      PORT: '0',
      DEVICE_STORAGE: LINKED_STORAGE,
      LAUNCH_EDITOR: join(RUN, 'editor.sh'),
      EDITOR: join(RUN, 'editor.sh'),
      BACKEND_DATA: BACKEND,
      DEVICE_SEED: '0',
      DEVICE_QUOTA_MB: String(QUOTA_MB),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  await started(start);
  const page = await (await fetch(web)).text();
  token = /"token":"([0-9a-f]+)"/.exec(page)?.[1] ?? '';
  expect(token).toMatch(/^[0-9a-f]{48}$/);
});

afterAll(async () => {
  // As a person stops it (a signal to npm reaches the servers; a kill of npm alone would not).
  if (start.exitCode === null && start.signalCode === null) {
    const exited = new Promise(done => start.on('exit', done));
    start.kill('SIGTERM');
    await exited;
  }
  rmSync(RUN, { recursive: true, force: true });
  rmSync(LINKED_STORAGE, { force: true });
  rmSync(STORAGE, { recursive: true, force: true });
  rmSync(TEMPORARY_SECRET, { force: true });
});

const json = (body: unknown) => ({
  'content-type': 'application/json',
  body: JSON.stringify(body),
});

interface Sent {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

// Raw requests: fetch leaves out some headers a program of its own can send (Host, Origin).
function raw(url: string, sent: Sent = {}) {
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: string }>(
    (done, fail) => {
      const request = httpRequest(
        url,
        { method: sent.method ?? 'GET', headers: sent.headers },
        reply => {
          let body = '';
          reply.setEncoding('utf8');
          reply.on('data', chunk => (body += chunk));
          reply.on('end', () =>
            done({ status: reply.statusCode ?? 0, headers: reply.headers, body }),
          );
        },
      );
      request.on('error', fail);
      request.end(sent.body);
    },
  );
}

interface Attack {
  label: string;
  url: () => string;
  init?: () => Sent;
  refused: number[];
}

const withToken = (extra: Record<string, string> = {}) => ({ 'x-run-token': token, ...extra });
const withTokenIn = (url: string) => `${url}${url.includes('?') ? '&' : '?'}token=${token}`;
const post = (body: unknown, headers: Record<string, string> = {}): Sent => {
  const { body: text, ...type } = json(body);
  return { method: 'POST', headers: { ...type, ...headers }, body: text };
};

const readme = '/storage/emulated/0/Documents/readme.txt';

const ATTACKS: Attack[] = [
  // The web server serves the application only.
  {
    label: 'web: the storage by its path',
    url: () => `${web}${relative(PHONE)}/Documents/readme.txt`,
    refused: [403, 404],
  },
  {
    label: 'web: the storage through %2e%2e',
    url: () => `${web}/src/%2e%2e${relative(PHONE)}/Documents/readme.txt`,
    refused: [403, 404],
  },
  {
    label: 'web: the storage double-encoded',
    url: () => `${web}/src/%252e%252e${relative(PHONE)}/Documents/readme.txt`,
    refused: [403, 404],
  },
  {
    label: 'web: the storage through /@fs/',
    url: () => `${web}/@fs${PHONE}/Documents/readme.txt`,
    refused: [403, 404],
  },
  {
    label: 'web: the storage through /@fs/ as raw text',
    url: () => `${web}/@fs${PHONE}/Documents/readme.txt?raw`,
    refused: [403, 404],
  },
  {
    label: 'web: the backend data by its path',
    url: () => `${web}${relative(BACKEND)}/known.json`,
    refused: [403, 404],
  },
  {
    label: 'web: the backend data through /@fs/',
    url: () => `${web}/@fs${BACKEND}/known.json`,
    refused: [403, 404],
  },
  {
    label: 'web: a file outside the repository through /@fs/',
    url: () => `${web}/@fs${RUN}/outside.txt`,
    refused: [403, 404],
  },
  {
    label: 'web: the stand-ins sources through /@fs/',
    url: () => `${web}/@fs${REPO}/scripts/stack.ts`,
    refused: [403],
  },
  // The device: token, origin, confinement, size.
  {
    label: 'device: a file without the token',
    url: () => `${device}/files?path=${encodeURIComponent(readme)}`,
    refused: [401],
  },
  {
    label: 'device: a file with a wrong token',
    url: () => `${device}/files?path=${encodeURIComponent(readme)}&token=${token.slice(1)}0`,
    refused: [401],
  },
  {
    label: 'device: a file for a foreign origin',
    url: () => `${device}/files?path=${encodeURIComponent(readme)}&token=${token}`,
    init: () => ({ headers: { origin: 'http://127.0.0.1:1' } }),
    refused: [403],
  },
  {
    label: 'device: out of the storage with ..',
    url: () =>
      `${device}/files?path=${encodeURIComponent(`/storage/emulated/0/../../..${RUN}/outside.txt`)}&token=${token}`,
    refused: [403],
  },
  {
    label: 'device: out of the storage with %2e%2e',
    url: () =>
      `${device}/files?path=${encodeURIComponent(`/storage/emulated/0/%2e%2e/%2e%2e/%2e%2e${RUN}/outside.txt`)}&token=${token}`,
    // A plain path is a name: no folder is called "%2e%2e".
    refused: [403, 404],
  },
  {
    label: 'device: out of the storage through a link',
    url: () =>
      `${device}/files?path=${encodeURIComponent('/storage/emulated/0/Download/link.txt')}&token=${token}`,
    refused: [403],
  },
  {
    label: 'device: a host path',
    url: () => `${device}/files?path=${encodeURIComponent(`${RUN}/outside.txt`)}&token=${token}`,
    refused: [403],
  },
  {
    label: 'device: delete with the web origin but no token',
    url: () => `${device}/fs/unlink`,
    init: () => post({ args: [readme] }, { origin: web.replace(/\/$/, '') }),
    refused: [401],
  },
  {
    label: 'device: delete from a foreign origin',
    url: () => `${device}/fs/unlink`,
    init: () => post({ args: [readme] }, withToken({ origin: 'http://localhost:8080' })),
    refused: [403],
  },
  {
    label: 'device: a rebinding host',
    url: () => `${device}/fs/unlink`,
    init: () => post({ args: [readme] }, withToken({ host: 'attacker.example' })),
    refused: [421],
  },
  {
    label: 'device: a path under the open one',
    url: () => `${device}/health/state`,
    refused: [401],
  },
  // The backend.
  {
    label: 'backend: the state without the token',
    url: () => `${backend}/control/state`,
    refused: [401],
  },
  {
    label: 'backend: a sign-in from a foreign origin',
    url: () => `${backend}/api/sociallogin`,
    init: () => post({}, withToken({ origin: 'http://127.0.0.1:2' })),
    refused: [403],
  },
];

// A PNG of 16000 × 16000 pixels of one grey: a quarter of a megabyte on disk, a gigabyte decoded.
function bombPng(side = 16000): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const framed = Buffer.alloc(body.length + 8);
    framed.writeUInt32BE(data.length, 0);
    body.copy(framed, 4);
    framed.writeUInt32BE(crc32(body), body.length + 4);
    return framed;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header[8] = 8; // eight bits of grey, no filter on any row
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.alloc((side + 1) * side), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// A Word file of well under a megabyte whose text part unpacks to 100 MB.
const bombDocx = () =>
  Buffer.from(
    zipSync({
      '[Content_Types].xml': new TextEncoder().encode('<Types/>'),
      'word/document.xml': [Buffer.alloc(100 * 1024 * 1024, 0x20), { level: 6 }],
    }),
  );

const BOMB = '/storage/emulated/0/Download/bomb.png';
const health = async () => {
  const started = Date.now();
  const replies = await Promise.all(
    // The web server has no health route: its page stands for it.
    [web, `${device}/health`, `${backend}/health`].map(url =>
      fetch(url, { signal: AbortSignal.timeout(10_000) }),
    ),
  );
  return { statuses: replies.map(reply => reply.status), ms: Date.now() - started };
};
const stillUp = async () => expect((await health()).statuses).toEqual([200, 200, 200]);

const callDevice = (route: string, args: unknown[]) =>
  fetch(`${device}${route}`, {
    method: 'POST',
    headers: withToken({ 'content-type': 'application/json' }),
    body: JSON.stringify({ args }),
  }).then(reply => reply.json());

const upload = (path: string, field: string, name: string, bytes: Buffer, headers = {}) => {
  const form = new FormData();
  form.append(field, new Blob([new Uint8Array(bytes)]), name);
  return fetch(`${backend}${path}`, {
    method: 'POST',
    headers: withToken(headers),
    body: form,
  });
};

describe('a picture past the pixel bound, refused by every tool that decodes one', () => {
  let bomb: Buffer;
  beforeAll(() => {
    bomb = bombPng();
    writeFileSync(join(PHONE, 'Download/bomb.png'), bomb);
  });

  it.each([
    ['text recognition', '/native/TextDetectionModule/recognizeImage', [BOMB]],
    ['the QR reader', '/library/QrReader/detect', [{ uri: `file://${BOMB}` }]],
    ['the background painter', '/native/ImageProcessor/processImage', [BOMB, '#ffffff']],
    [
      'Word from a picture',
      '/native/WordFileModules/createWordFileFromLocalImage',
      [BOMB, '/storage/emulated/0/Download', 'bomb.docx'],
    ],
  ])('%s', async (_tool, route, args) => {
    const { error } = await callDevice(route, args);
    expect(error).toEqual({
      code: 'EFBIG',
      message: expect.stringContaining('16000 × 16000 pixels; at most 100 megapixels'),
    });
    expect(existsSync(join(PHONE, 'Download/bomb.docx'))).toBe(false);
    await stillUp();
  });

  it('the document scanner, before it writes a page', async () => {
    const chosen = await fetch(`${device}/control/scanner`, {
      method: 'POST',
      headers: withToken({ 'content-type': 'application/json' }),
      body: JSON.stringify({ pages: [BOMB] }),
    });
    expect(chosen.status).toBe(200);
    const { error } = await callDevice('/native/NativeDocumentScanner/startScan', [1, 'Scan']);
    expect(error).toEqual({ code: 'EFBIG', message: expect.stringContaining('too large') });
    await stillUp();
  });

  it.each([
    ['the photo merger', '/api/merge-images', 'images[]', {}, 413],
    [
      'the compression service',
      '/services/image-processing/api/tasks/visual/imgcompress',
      'image_file',
      { 'x-api-key': 'devimageservice01' },
      413,
    ],
    [
      'the cut-out service',
      '/services/image-processing/api/tasks/visual/segmentation',
      'image_file',
      { 'x-api-key': 'devimageservice01' },
      400,
    ],
  ])('%s', async (_tool, path, field, headers, status) => {
    const reply = await upload(path, field, 'bomb.png', bomb, headers);
    expect(reply.status).toBe(status);
    expect(JSON.stringify(await reply.json())).toContain('16000 × 16000 pixels');
    await stillUp();
  });

  it('the language model service reading the picture', async () => {
    const reply = await fetch(
      `${backend}/services/language-model/v1beta/models/gemini-1.5-flash-latest:generateContent`,
      {
        method: 'POST',
        headers: withToken({
          'content-type': 'application/json',
          'x-goog-api-key': 'dev-language-model-key',
        }),
        body: JSON.stringify({
          contents: [
            {
              parts: [
                { text: 'Solve this' },
                { inlineData: { mimeType: 'image/png', data: bomb.toString('base64') } },
              ],
            },
          ],
        }),
      },
    );
    expect(reply.status).toBe(400);
    await stillUp();
  });
});

describe('heavy work off the servers', () => {
  it('shows a Word zip bomb as too large, eight at once, and keeps answering /health', async () => {
    const uploaded = await (
      await upload('/api/file-upload', 'image', 'bomb.docx', bombDocx())
    ).json();
    const view = `${String(uploaded.url)}?token=${token}`;
    const views = Promise.all(
      Array.from({ length: 8 }, () =>
        fetch(view).then(async reply => ({ status: reply.status, page: await reply.text() })),
      ),
    );
    // Asked while the work runs: each server answers within health()'s ten seconds (a loop held by
    // the work took 12 to 21 s). How fast is the responsiveness test's business, not a loaded run's.
    await stillUp();
    for (const { status, page } of await views) {
      expect(status).toBe(413);
      expect(page).toContain('This document is too large to show here.');
    }
    await stillUp();
  });

  it('reads a few of fifty QR pictures at once, tells the others it is busy, and keeps answering', async () => {
    writeFileSync(
      join(PHONE, 'Download/code.png'),
      await QRCode.toBuffer('https://example.com/ticket', { scale: 12 }),
    );
    const reads = Promise.all(
      Array.from({ length: 50 }, () =>
        callDevice('/library/QrReader/detect', [{ uri: '/storage/emulated/0/Download/code.png' }]),
      ),
    );
    // Asked while the work runs: each server answers within health()'s ten seconds (a loop held by
    // the work took 12 to 21 s). How fast is the responsiveness test's business, not a loaded run's.
    await stillUp();
    const answers = await reads;
    const read = answers.filter(answer => answer.result);
    const busy = answers.filter(answer => answer.error?.code === 'EBUSY');
    expect(read.length + busy.length).toBe(50);
    expect(read[0].result).toEqual({ values: ['https://example.com/ticket'], type: 'QRCode' });
    expect(busy.length).toBeGreaterThan(0);
    expect(busy[0].error.message).toMatch(/^detect: The QR reader is busy/);
    await stillUp();
  });

  it('takes a few large calls at once and tells the others the phone is busy', async () => {
    // Each call carries 1.5 MB of a file as base64: held whole while it runs.
    const contents = Buffer.alloc(1536 * 1024, 7).toString('base64');
    const calls = Promise.all(
      Array.from({ length: 30 }, (_, at) =>
        fetch(`${device}/fs/writeFile`, {
          method: 'POST',
          headers: withToken({ 'content-type': 'application/json' }),
          body: JSON.stringify({
            args: [`/storage/emulated/0/Download/large-${at}.bin`, contents, 'base64'],
          }),
        }).then(async reply => ({ status: reply.status, body: await reply.json() })),
      ),
    );
    // Asked while the work runs: each server answers within health()'s ten seconds (a loop held by
    // the work took 12 to 21 s). How fast is the responsiveness test's business, not a loaded run's.
    await stillUp();
    const answers = await calls;
    const busy = answers.filter(answer => answer.status === 503);
    expect(busy.length).toBeGreaterThan(0);
    expect(busy[0].body).toEqual({
      error: { code: 'EBUSY', message: expect.stringMatching(/busy/) },
    });
    // The others ran: written, or refused by the storage's quota; none lost its connection.
    expect(answers.filter(answer => answer.status === 200).length).toBe(30 - busy.length);
    await stillUp();
  });

  it('runs a few of fifty merges at once, tells the others it is busy, and keeps answering', async () => {
    const photo = await sharp({
      create: {
        width: 1500,
        height: 1000,
        channels: 3,
        background: '#808080',
        noise: { type: 'gaussian', mean: 128, sigma: 40 },
      },
    })
      .jpeg()
      .toBuffer();
    const merges = Promise.all(
      Array.from({ length: 50 }, async () => {
        const form = new FormData();
        for (const name of ['a.jpg', 'b.jpg', 'c.jpg'])
          form.append('images[]', new Blob([new Uint8Array(photo)]), name);
        const reply = await fetch(`${backend}/api/merge-images`, {
          method: 'POST',
          headers: withToken(),
          body: form,
        });
        return { status: reply.status, body: await reply.json() };
      }),
    );
    // Asked while the work runs: each server answers within health()'s ten seconds (a loop held by
    // the work took 12 to 21 s). How fast is the responsiveness test's business, not a loaded run's.
    await stillUp();
    const replies = await merges;
    const merged = replies.filter(reply => reply.status === 200);
    const busy = replies.filter(reply => reply.status === 503);
    expect(merged.length + busy.length).toBe(50);
    expect(merged.length).toBeGreaterThanOrEqual(2);
    expect(busy.length).toBeGreaterThan(0);
    expect(busy[0].body).toEqual({ status: false, message: expect.stringMatching(/busy/) });
    expect(merged[0].body.horizontal_url).toMatch(/\/uploads\/[0-9a-f]{32}\.jpg$/);
    await stillUp();
  });
});

// Hostile files and requests: each is refused (or served as exactly what it names), the stack still
// answers, and no byte of a file outside the phone's storage comes back.
describe('a running npm start survives hostile files', () => {
  const phoneFile = (path: string) =>
    `${device}/files?path=${encodeURIComponent(path)}&token=${token}`;
  // Up, and still reading the phone's files.
  async function stillAnswers() {
    await stillUp();
    expect((await fetch(phoneFile(readme))).status).toBe(200);
  }

  it.each([
    [
      'the editor route',
      () => `${web}/__open-in-editor?file=${encodeURIComponent(`${RUN}/outside.txt`)}`,
    ],
    ['a hidden file of the libraries', () => `${web}/node_modules/.package-lock.json`],
    ['the seed cache in a hidden folder', () => `${web}/node_modules/.cache/`],
    ['the storage by its real path', () => `${web}${relative(PHONE)}/Documents/readme.txt`],
    [
      'the storage through the link it was given as',
      () => `${web}/@fs${LINKED_STORAGE}/storage/emulated/0/Documents/readme.txt`,
    ],
  ])('web: %s', async (_label, url) => {
    const reply = await raw(url());
    expect([403, 404]).toContain(reply.status);
    expect(reply.body).not.toContain(MARKER);
    expect(reply.body).not.toContain('lockfileVersion');
    // Given the time an editor would take to start.
    await new Promise(done => setTimeout(done, 300));
    expect(existsSync(EDITOR_TRACE)).toBe(false);
    await stillAnswers();
  });

  it('device: a name holding %2F next to a link is that file, not the file behind the link', async () => {
    symlinkSync(RUN, join(PHONE, 'Download/lnk'));
    writeFileSync(join(PHONE, 'Download/lnk%2Foutside.txt'), 'the file of that name');
    writeFileSync(join(PHONE, 'Download/100% real.txt'), 'a real name');
    const named = await raw(phoneFile('/storage/emulated/0/Download/lnk%2Foutside.txt'));
    expect([named.status, named.body]).toEqual([200, 'the file of that name']);
    const percent = await raw(phoneFile('/storage/emulated/0/Download/100% real.txt'));
    expect([percent.status, percent.body]).toEqual([200, 'a real name']);
    await stillAnswers();
  });

  it('device: a FIFO is refused by every read, and the reads after it still go', async () => {
    const fifo = '/storage/emulated/0/Download/pipe.jpg';
    execFileSync('mkfifo', [join(PHONE, 'Download/pipe.jpg')]);
    // More than the file-system threads there are: one stuck open would freeze them all.
    const served = await Promise.all(Array.from({ length: 6 }, () => raw(phoneFile(fifo))));
    expect(served.map(reply => reply.status)).toEqual(Array(6).fill(403));
    const read = await callDevice('/fs/readFile', [fifo, 'utf8']);
    const copied = await callDevice('/fs/copyFile', [
      fifo,
      '/storage/emulated/0/Download/copy.jpg',
    ]);
    const recognised = await callDevice('/native/TextDetectionModule/recognizeImage', [
      `file://${fifo}`,
    ]);
    for (const reply of [read, copied, recognised])
      expect(reply.error.message).toContain(`'${fifo}': it is a FIFO, not a file`);
    await stillAnswers();
  });

  it('device: a playlist saved as a video reads no other file into the thumbnails', async () => {
    const outside = join(RUN, 'outside.mp4');
    execFileSync('ffmpeg', [
      ...['-v', 'error', '-f', 'lavfi', '-i', 'testsrc=size=64x64:rate=5:duration=1'],
      ...['-metadata', `title=${MARKER}`, '-pix_fmt', 'yuv420p', outside],
    ]);
    writeFileSync(
      join(PHONE, 'Movies/evil.mp4'),
      `#EXTM3U\n#EXT-X-TARGETDURATION:1\n#EXTINF:1,\n${outside}\n#EXT-X-ENDLIST\n`,
    );
    const video = {
      name: 'evil.mp4',
      path: '/storage/emulated/0/Movies/evil.mp4',
      size: 1,
      date: 0,
      duration: 0,
      isFile: true,
      thumbnailPath: '',
    };
    const reply = await callDevice('/native/VideoFolderFetcherModule/getMetadataForVideoFiles', [
      [video],
    ]);
    expect(reply).toEqual({ result: [video] });
    const thumbnails = join(STORAGE, 'data/user/0/com.vornikaitools/cache/video_thumbnails');
    const made = existsSync(thumbnails) ? readdirSync(thumbnails) : [];
    expect(made.filter(name => name.endsWith('.jpg'))).toEqual([]);
    await stillAnswers();
  });

  it('device: a failure names the Android path, never where the storage lies', async () => {
    const png = await sharp({
      create: { width: 4, height: 4, channels: 3, background: '#000' },
    })
      .png()
      .toBuffer();
    writeFileSync(join(PHONE, 'Pictures/dot.png'), png);
    const reply = await callDevice('/library/ImagesPdf/createPdf', [
      { pages: [{ imagePath: '/storage/emulated/0/Pictures/dot.png' }], outputPath: readme },
    ]);
    expect(reply.error.message).toContain(`'${readme}'`);
    expect(reply.error.message).not.toContain(STORAGE);
    expect(reply.error.message).not.toContain(LINKED_STORAGE);
    expect(readFileSync(join(PHONE, 'Documents/readme.txt'), 'utf8')).toBe(MARKER);
    await stillAnswers();
  });

  it('backend: a PostScript program carrying a PDF is refused before Ghostscript runs it', async () => {
    const pdf = await PDFDocument.create();
    pdf.addPage([100, 100]);
    const polyglot = Buffer.concat([
      Buffer.from(
        `%!PS\n/Helvetica findfont 10 scalefont setfont 10 50 moveto\n` +
          `(${TEMPORARY_SECRET}) (r) file 200 string readstring pop show showpage quit\n`,
      ),
      Buffer.from(await pdf.save()),
    ]);
    const form = new FormData();
    form.append('pdf', new Blob([polyglot], { type: 'application/pdf' }), 'a.pdf');
    form.append('level', 'low');
    const reply = await fetch(`${backend}/api/pdffile`, {
      method: 'POST',
      headers: withToken(),
      body: form,
    });
    expect(reply.status).toBe(422);
    expect(await reply.json()).toEqual({
      status: false,
      message: 'The file is not a readable PDF.',
    });
    await stillAnswers();
  });

  it('backend: a hosted picture goes with nosniff and the sandbox policy', async () => {
    const form = new FormData();
    form.append('image', Buffer.from(`<script>${MARKER}</script>`).toString('base64'));
    const hosted = await (
      await fetch(
        `${backend}/services/image-hosting/1/upload?expiration=60&key=${IMAGE_HOSTING_SERVICE_KEY}`,
        { method: 'POST', headers: withToken(), body: form },
      )
    ).json();
    const served = await fetch(withTokenIn(hosted.data.url));
    expect(served.status).toBe(200);
    expect({
      sniff: served.headers.get('x-content-type-options'),
      policy: served.headers.get('content-security-policy'),
      type: served.headers.get('content-type'),
    }).toEqual({ sniff: 'nosniff', policy: 'sandbox', type: 'application/octet-stream' });
    await stillAnswers();
  });
});

describe('a running npm start refuses', () => {
  it.each(ATTACKS.map(attack => [attack.label, attack] as const))('%s', async (_label, attack) => {
    const reply = await raw(attack.url(), attack.init?.());
    expect(attack.refused).toContain(reply.status);
    expect(reply.body).not.toContain(MARKER);
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    expect(existsSync(join(PHONE, 'Documents/readme.txt'))).toBe(true);
  });

  it('gives no other origin a CORS grant on the page that holds the token', async () => {
    for (const origin of ['http://127.0.0.1:1', 'http://localhost:3000', 'null']) {
      const page = await fetch(web, { headers: { origin } });
      expect(page.headers.get('access-control-allow-origin')).toBeNull();
      const preflight = await fetch(web, {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'GET' },
      });
      expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    }
  });

  it.each([
    ['device', () => `${device}/fs/writeFile`],
    ['backend', () => `${backend}/api/sociallogin`],
  ])('a 200 MB JSON body at the %s with 413, and writes nothing', async (_label, url) => {
    // The headers go first: a server that judges by the declared length answers before any body,
    // and streaming into it then only races its close (a reset can swallow the answer). A server
    // that counts the bytes instead gets them streamed, as a client would send them.
    const status = await new Promise<number>((done, fail) => {
      const size = 200 * 1024 * 1024;
      let answered = false;
      const request = httpRequest(
        url(),
        {
          method: 'POST',
          headers: withToken({
            'content-type': 'application/json',
            'content-length': String(size),
          }),
        },
        reply => {
          answered = true;
          clearTimeout(streaming);
          reply.resume();
          done(reply.statusCode ?? 0);
          request.destroy();
        },
      );
      request.on('error', error => {
        const code = (error as NodeJS.ErrnoException).code;
        if (answered) return;
        if (code === 'EPIPE' || code === 'ECONNRESET') {
          return fail(new Error(`the server cut the connection (${code}) without an answer`));
        }
        fail(error);
      });
      const chunk = Buffer.alloc(1024 * 1024, 0x20);
      let sent = 0;
      const more = () => {
        while (sent < size && !request.destroyed) {
          sent += chunk.length;
          if (!request.write(chunk)) return void request.once('drain', more);
        }
        if (!request.destroyed) request.end();
      };
      request.flushHeaders();
      const streaming = setTimeout(more, 2000);
    });
    const reply = { status };
    expect(reply.status).toBe(413);
    expect(existsSync(join(PHONE, 'Download/big.txt'))).toBe(false);
  });

  it('a write past the storage quota, with a clear error, and leaves nothing behind', async () => {
    const call = (path: string, bytes: number) =>
      fetch(`${device}/fs/writeFile`, {
        method: 'POST',
        headers: withToken({ 'content-type': 'application/json' }),
        body: JSON.stringify({ args: [path, Buffer.alloc(bytes, 1).toString('base64'), 'base64'] }),
      }).then(reply => reply.json());
    const refused = await call(
      '/storage/emulated/0/Download/big.bin',
      (QUOTA_MB + 1) * 1024 * 1024,
    );
    expect(refused.error).toEqual({
      code: 'ENOSPC',
      message: expect.stringMatching(
        /^ENOSPC: not enough space on the phone's storage .* of 4 MB allowed/,
      ),
    });
    expect(existsSync(join(PHONE, 'Download/big.bin'))).toBe(false);
    expect(await call('/storage/emulated/0/Download/small.bin', 1024)).toEqual({ result: null });
  });

  it('shows phone files and uploads inert: its own type, no sniffing, no script, active types as downloads', async () => {
    writeFileSync(join(PHONE, 'Download/page.html'), `<script>fetch('/')</script>${MARKER}`);
    const phone = await fetch(
      `${device}/files?path=${encodeURIComponent('/storage/emulated/0/Download/page.html')}&token=${token}`,
    );
    const form = new FormData();
    form.append(
      'image',
      new Blob(['<svg xmlns="http://www.w3.org/2000/svg"><script>1</script></svg>'], {
        type: 'image/png',
      }),
      'a.html',
    );
    const upload = await (
      await fetch(`${backend}/api/file-upload`, {
        method: 'POST',
        headers: withToken(),
        body: form,
      })
    ).json();
    const name = String(upload.url).split('/').pop();
    const uploaded = await fetch(`${backend}/uploads/${name}?token=${token}`);
    for (const reply of [phone, uploaded]) {
      expect(reply.status).toBe(200);
      expect({
        type: reply.headers.get('content-type'),
        sniff: reply.headers.get('x-content-type-options'),
        policy: reply.headers.get('content-security-policy'),
        disposition: reply.headers.get('content-disposition'),
      }).toEqual({
        type: 'text/html; charset=utf-8',
        sniff: 'nosniff',
        policy: 'sandbox',
        disposition: 'attachment',
      });
    }
  });

  it('stops all three servers on SIGTERM', async () => {
    const exited = new Promise(done => start.on('exit', done));
    start.kill('SIGTERM');
    await exited;
    for (const url of [web, device, backend]) {
      await expect(fetch(`${url.replace(/\/$/, '')}/health`)).rejects.toThrow();
    }
  });
});
