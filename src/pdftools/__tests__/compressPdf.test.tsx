/*
 * Drives the Compress Pdf screen and its handler against a Fastify server on the loopback address.
 * The server records each upload in `received` and replies with what `answer` holds, so a test
 * sets `answer` before it presses anything. One server serves the whole suite, while the device,
 * picker, HTTP client, toasts and recorded uploads are renewed before each test. The checks then
 * compare the toasts, the route, the uploads and the files left in the download folder.
 */
import * as RNFS from '@dr.pogodin/react-native-fs';
import multipart from '@fastify/multipart';
import NetInfo from '@react-native-community/netinfo';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Fastify, { type FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import {
  collectToasts,
  choosePdf,
  host,
  pageImagesLeft,
  picker,
  putPdf,
  results,
} from '../../../jest/pdfPageTools';
import { installPhoneHttpClient } from '../../../jest/phoneHttpClient';
import { renderMainStack } from '../../../jest/renderMainStack';
import { testDevice } from '../../../jest/testDevice';
import { DOWNLOAD_FOLDER_PATH } from '../../shell/results/DOWNLOAD_FOLDER_PATH';
import { appStore } from '../../shell/store/appStore';
import { compressionOutcome } from '../compress/compressionOutcome';
import { onCompressHandler } from '../compress/onCompressHandler';

// Every page is really rendered: on a busy machine that takes far longer than Jest's default.
jest.setTimeout(120_000);

const COMPRESSED = Buffer.from('%PDF-1.7 compressed bytes');

// The backend's compression, as far as the screen sees it: what it received, and a planned answer.
let server: FastifyInstance;
/**
 * Known only after the server listens, because the system picks the port. The route and the hooks
 * read it at call time, never while the file loads.
 */
let origin: string;
let received: { filename?: string; level?: string }[];
/**
 * An object is sent back as it is; 'hold' keeps the request open until `release` is called.
 */
let answer: { status: number; body: object } | 'hold';
/**
 * Assigned inside the route once a held upload has been read in full, so calling it earlier finds
 * no function.
 */
let release: () => void;
let restoreClient: () => void;
let toasts: string[];

beforeAll(async () => {
  // The phone's client keeps its connections open; closing must not wait for them.
  server = Fastify({ forceCloseConnections: true });
  await server.register(multipart);
  server.post('/api/pdffile', async (request, reply) => {
    const entry: { filename?: string; level?: string } = {};
    for await (const part of request.parts())
      if (part.type === 'field') entry.level = String(part.value);
      else {
        entry.filename = part.filename;
        // The file's bytes are thrown away, but they must be drained: the loop over the parts
        // cannot finish while a file stream is unread.
        await part.toBuffer();
      }
    // Recorded before a possible hold, so an upload counts as received even if its reply never
    // goes out.
    received.push(entry);
    if (answer === 'hold') await new Promise<void>(resolve => (release = resolve));
    // A released request gets a good reply with a working address. The time limit test therefore
    // shows that a late success is ignored, not merely a late error.
    const planned =
      answer === 'hold' ? { status: 200, body: { url: `${origin}/result.pdf` } } : answer;
    return reply.code(planned.status).send(planned.body);
  });
  server.get('/result.pdf', async (_request, reply) =>
    reply.type('application/pdf').send(COMPRESSED),
  );
  // Port 0 asks the system for a free port, so test files running in parallel do not collide.
  await server.listen({ host: '127.0.0.1', port: 0 });
  origin = `http://127.0.0.1:${(server.server.address() as { port: number }).port}`;
});
afterAll(() => server.close());

beforeEach(async () => {
  await testDevice().reset();
  picker.reset();
  received = [];
  answer = { status: 200, body: { status: true, url: `${origin}/result.pdf` } };
  restoreClient = installPhoneHttpClient({ origin });
  testDevice().fs.allowDownloadsFrom(origin);
  toasts = collectToasts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreClient();
  jest.restoreAllMocks();
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function openWithPdf() {
  const app = renderMainStack(appStore);
  app.open('Pdf Editor');
  press('Compress Pdf');
  await choosePdf(await putPdf('Report.pdf', 2), 'Report.pdf');
  return app;
}

describe('the outcome of a compression', () => {
  // The rows follow the steps in order: connection, reply, local copy, count of copies. A reply
  // without a url fails, and so does a local file with copied 0; the same steps with copied 1 are
  // 'done'.
  it.each([
    [{ connected: false }, 'offline'],
    [{ connected: true, reply: { message: 'Error in compressing pdf' } }, 'failed'],
    [{ connected: true, reply: { url: 'http://x/r.pdf' }, local: null }, 'failed'],
    [
      { connected: true, reply: { url: 'http://x/r.pdf' }, local: 'file:///c/r.pdf', copied: 0 },
      'failed',
    ],
    [{ connected: true, timedOut: true }, 'failed'],
    [
      { connected: true, reply: { url: 'http://x/r.pdf' }, local: 'file:///c/r.pdf', copied: 1 },
      'done',
    ],
  ] as const)('%j is %s', (steps, kind) => {
    expect(compressionOutcome(steps).kind).toBe(kind);
  });
});

describe('Compress PDF', () => {
  it('sends the quality of the chosen row, the name without "#", and views the cache copy', async () => {
    const app = await openWithPdf();
    press('Compress');
    const field = screen.getByDisplayValue(/^Vornik_Compressed_Pdf_\d+$/);
    fireEvent.changeText(field, '  Q#1 report  ');
    fireEvent.press(screen.getByText('Medium-Quality Medium Compress'));
    press('OK');
    await waitFor(() => expect(app.path()).toEqual(['Congratulation']), { timeout: 90000 });
    // The typed '  Q#1 report  ' is trimmed for both uses, but loses its "#" only on the way to
    // the backend: 'Q1 report' is sent, while the route and the saved file keep 'Q#1 report'.
    expect(received).toEqual([{ filename: 'Q1 report', level: 'medium' }]);
    const params = (app.ref.getCurrentRoute() as { params?: unknown } | undefined)?.params as {
      name: string;
      path: string;
      routeName: string;
    };
    expect(params.name).toBe('Q#1 report');
    expect(params.routeName).toBe('Compress Pdf');
    expect(params.path.startsWith(RNFS.CachesDirectoryPath)).toBe(true);
    expect(readFileSync(host(params.path))).toEqual(COMPRESSED);
    // Splitting off the first entry and expecting no others proves that exactly one file was
    // saved.
    const [saved, ...others] = results();
    expect(others).toEqual([]);
    expect(saved).toMatch(/^Q#1 report\d{13}\.pdf$/);
    expect(readFileSync(host(`${DOWNLOAD_FOLDER_PATH}/${saved}`))).toEqual(COMPRESSED);
    // The pages were rendered only to know the file opens: none is left in the cache.
    expect(pageImagesLeft()).toEqual([]);
  });

  it('the untouched dialog sends "high"; each opening starts afresh', async () => {
    const app = await openWithPdf();
    press('Compress');
    const first = screen.getByDisplayValue(/^Vornik_Compressed_Pdf_\d+$/).props.value;
    fireEvent.press(screen.getByText('High-Quality High Compress'));
    fireEvent.changeText(screen.getByDisplayValue(first), 'typed');
    press('Close');
    // The proposed name ends in digits that must differ between two openings. The pause gives them
    // time to grow, and the comparison below is between strings, so it relies on both having the
    // same number of digits.
    await new Promise(resolve => setTimeout(resolve, 5));
    press('Compress');
    expect(screen.getByDisplayValue(/^Vornik_Compressed_Pdf_\d+$/).props.value > first).toBe(true);
    press('OK');
    // The whole compression ends before the test does.
    await waitFor(() => expect(app.path()).toEqual(['Congratulation']), { timeout: 90000 });
    expect(received).toEqual([{ filename: expect.any(String), level: 'high' }]);
  });

  it.each([
    ['   ', 'Please Enter Name'],
    ['a/b', 'A name cannot contain "/".'],
  ])('refuses the name %j before anything is sent', async (name, message) => {
    await openWithPdf();
    press('Compress');
    fireEvent.changeText(screen.getByDisplayValue(/^Vornik_Compressed_Pdf_/), name);
    press('OK');
    // Checked without waiting: the refusal happens during the press itself, and the dialog stays
    // open for another try.
    expect(toasts).toEqual([message]);
    expect(screen.getByText('Rename')).toBeTruthy();
    expect(received).toEqual([]);
  });

  it('offline it renders first, then says so and sends nothing', async () => {
    // A one-time answer: the first fetch after this line takes it, so nothing may ask for the
    // connection before the compression does.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    await openWithPdf();
    press('Compress');
    press('OK');
    await waitFor(() => expect(toasts).toEqual(['Internet Error Occured']), { timeout: 90000 });
    expect(received).toEqual([]);
    expect(screen.getByText('Report.pdf')).toBeTruthy();
  });

  it('a backend failure says so, saves nothing and keeps the PDF chosen', async () => {
    answer = { status: 500, body: { message: 'Server error' } };
    const app = await openWithPdf();
    press('Compress');
    press('OK');
    // The user sees the app's own text; the backend's 'Server error' is not shown.
    await waitFor(() => expect(toasts).toEqual(['Error in compressing pdf']), { timeout: 90000 });
    expect(app.path()).toEqual(['Compress Pdf']);
    expect(screen.getByText('Report.pdf')).toBeTruthy();
    expect(results()).toEqual([]);
  });

  it('a PDF it cannot render is not sent', async () => {
    await openWithPdf();
    // Overwritten after the pick, so the screen holds a normal choice and the failure appears only
    // when the pages are rendered.
    require('node:fs').writeFileSync(host('/storage/emulated/0/Documents/Report.pdf'), 'broken');
    press('Compress');
    press('OK');
    await waitFor(() => expect(toasts).toEqual(['This file cannot be opened']), { timeout: 90000 });
    expect(received).toEqual([]);
  });

  it('gives up a stalled backend at the time limit and ignores its late reply', async () => {
    answer = 'hold';
    const source = await putPdf('Report.pdf', 1);
    // Called without the screen so that the limit can be 300 ms.
    const outcome = await onCompressHandler('late', (source as { uri: string }).uri, 'low', 300);
    expect(outcome).toEqual({ kind: 'failed' });
    // Needs the upload to have reached the route within those 300 ms, since `release` is set
    // there.
    release();
    // Leaves the late reply time to be handled; reading the folder at once would pass even if a
    // file were saved afterwards.
    await new Promise(resolve => setTimeout(resolve, 500));
    expect(results()).toEqual([]);
  });
});
