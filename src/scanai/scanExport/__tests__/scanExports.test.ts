/*
 * Runs the six scan exports against a test device and inspects what they leave in the result
 * folder, reading the files back with sharp, mammoth and pdfinfo. Each test starts from a reset
 * device holding a noisy page and a broken one, drives an export through `run`, which waits for
 * onDone, and then compares the collected toasts and saved files. The medium PDF also needs a
 * backend, so its block starts a local Fastify server that records uploads and answers as the test
 * has planned.
 */
import * as RNFS from '@dr.pogodin/react-native-fs';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import mammoth from 'mammoth';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import sharp from 'sharp';
import { collectToasts, host, results } from '../../../../jest/pdfPageTools';
import { installPhoneHttpClient } from '../../../../jest/phoneHttpClient';
import { testDevice } from '../../../../jest/testDevice';
import { DOWNLOAD_FOLDER_PATH } from '../../../shell/results/DOWNLOAD_FOLDER_PATH';
import { createWordFilesForHigh } from '../createWordFilesForHigh';
import { createWordFilesForMedium } from '../createWordFilesForMedium';
import { makeHighQualityPdfHandler } from '../makeHighQualityPdfHandler';
import { makePdfHandlerForMedium } from '../makePdfHandlerForMedium';
import { saveImageForHigh } from '../saveImageForHigh';
import { saveImageForMedium } from '../saveImageForMedium';

// Pictures are encoded, external programs started and real timers waited for here, which can
// outlast Jest's default of five seconds.
jest.setTimeout(60_000);

const TAG = 'Vornik_Scanned-Document-';
/**
 * Holds the tag already, so the name rules add no second tag and leave the time out: a PDF or Word
 * name is this plus a short number.
 */
const NAME = `${TAG}1700000000000123`;
const PAGE = '/storage/emulated/0/Pictures/page.jpg';
const BROKEN = '/storage/emulated/0/Pictures/broken.jpg';
const ONLINE = { isConnected: true };
const OFFLINE = { isConnected: false };
const TEMP = `${RNFS.TemporaryDirectoryPath}/temp`;

let toasts: string[];

/** A noisy 1600 x 1200 photo, so that a re-encoded copy is measurably smaller. */
async function putPage() {
  const width = 1600;
  const height = 1200;
  const pixels = Buffer.alloc(width * height * 3);
  // Neighbouring bytes jump by 138 modulo 251 (0, 138, 25, ...), which JPEG compresses badly, and
  // every run gets the same pixels. The remainder stays at 250 or below, so it fits a byte.
  for (let at = 0; at < pixels.length; at += 1) pixels[at] = (at * 7919) % 251;
  mkdirSync(dirname(host(PAGE)), { recursive: true });
  await sharp(pixels, { raw: { width, height, channels: 3 } })
    .jpeg({ quality: 92 })
    .toFile(host(PAGE));
  // The file exists but cannot be decoded, so an export given it fails on the content and not on a
  // missing path.
  writeFileSync(host(BROKEN), 'not a picture');
}

/** Runs one export and waits for its onDone; fails when onDone comes more than once. */
async function run(start: (onDone: () => void) => unknown) {
  let calls = 0;
  let done!: () => void;
  const ended = new Promise<void>(resolve => (done = resolve));
  // The export's own promise may settle before onDone comes: the medium PDF returns while its
  // upload is still going on. Both are therefore awaited, and an onDone that never comes ends in
  // the test's timeout.
  const returned = await start(() => {
    calls += 1;
    done();
  });
  await ended;
  // Anything still on its way would show up as a second call.
  await new Promise(resolve => setTimeout(resolve, 50));
  expect(calls).toBe(1);
  return returned;
}

const resultFile = (name: string) => host(`${DOWNLOAD_FOLDER_PATH}/${name}`);
/**
 * Insists on exactly one saved file, so a stray second result fails the test too, and returns its
 * path on the host.
 */
const only = (pattern: RegExp) => {
  const found = results();
  expect(found).toHaveLength(1);
  expect(found[0]).toMatch(pattern);
  return resultFile(found[0]);
};

async function wordImages(file: string) {
  const pictures: Buffer[] = [];
  await mammoth.convertToHtml(
    { path: file },
    {
      convertImage: mammoth.images.imgElement(async image => {
        // The HTML is thrown away; the conversion serves to get at the embedded pictures, whose
        // base64 is decoded so they can be compared byte for byte with the page.
        pictures.push(Buffer.from(await image.readAsBase64String(), 'base64'));
        return { src: '' };
      }),
    },
  );
  return pictures;
}

beforeEach(async () => {
  await testDevice().reset();
  await putPage();
  toasts = collectToasts();
  // The exports log their failures, which is silenced here unless SHOWLOG is set.
  jest
    .spyOn(console, 'log')
    .mockImplementation((...a) => process.env.SHOWLOG && process.stderr.write(a.join(' ') + '\n'));
});
// Also undoes the fixed Math.random of the same-name test, which would otherwise leak into later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('the local exports', () => {
  it('saves a medium image as a JPEG of quality 70 within the bounds', async () => {
    // These are the bounds mediumImageBounds gives for the 1600 x 1200 page: both sides are over
    // 700, so each loses 250.
    await run(onDone => saveImageForMedium(`file://${PAGE}`, 1350, 950, NAME, onDone));
    const file = only(new RegExp(`^${NAME}\\d{13}\\.JPEG$`));
    const meta = await sharp(file).metadata();
    expect(meta.format).toBe('jpeg');
    expect(meta.width).toBeLessThanOrEqual(1350);
    expect(meta.height).toBeLessThanOrEqual(950);
    expect(toasts).toEqual(['Your Image saved successfully!']);
  });

  it('saves a high image as the page itself', async () => {
    await run(onDone => saveImageForHigh(`file://${PAGE}`, NAME, onDone, ONLINE));
    const file = only(new RegExp(`^${NAME}\\d{13}\\.JPEG$`));
    // Equal bytes show that the page was copied and not encoded again.
    expect(readFileSync(file).equals(readFileSync(host(PAGE)))).toBe(true);
    expect(toasts).toEqual(['Your Image saved successfully!']);
  });

  it('writes a high PDF of one page, the picture at 150 ppi, named by the PDF rule', async () => {
    await run(onDone => makeHighQualityPdfHandler(`file://${PAGE}`, NAME, onDone, ONLINE));
    const file = only(new RegExp(`^${NAME}\\d{1,4}\\.pdf$`));
    const info = execFileSync('pdfinfo', [file]).toString();
    // The newline in the pattern keeps a count such as 10 from passing as 1.
    expect(info).toMatch(/Pages:\s+1\n/);
    // 1600 x 1200 pixels at 150 pixels an inch: 768 x 576 points.
    expect(info).toMatch(/Page size:\s+768 x 576 pts/);
    expect(toasts).toEqual([
      `PDF created successfully: ${DOWNLOAD_FOLDER_PATH}/${readdirSync(dirname(file))[0]}`,
    ]);
    // The media scan is requested after onDone, but `run` also awaits the export's promise, so it
    // has happened by now.
    expect(testDevice().fs.scanned()).toContain(`${DOWNLOAD_FOLDER_PATH}/${results()[0]}`);
  });

  it.each([
    ['scanner', createWordFilesForHigh, createWordFilesForMedium],
    ['scannerr', createWordFilesForHigh, createWordFilesForMedium],
  ])(
    'writes Word documents of one picture for kind %s, the compressed one smaller',
    async (kind, high, medium) => {
      // wordFileMethod compares the kind with exactly 'scanner', so the row 'scannerr' takes the
      // other native module and the two rows cover both.
      await run(onDone => high(`file://${PAGE}`, NAME, onDone, ONLINE, kind));
      const [highFile] = results();
      await run(onDone => medium(`file://${PAGE}`, NAME, onDone, ONLINE, kind));
      const mediumFile = results().find(name => name !== highFile)!;
      for (const name of [highFile, mediumFile])
        expect(name).toMatch(new RegExp(`^${NAME}\\d{1,4}\\.docx$`));
      const [original] = await wordImages(resultFile(highFile));
      const pictures = await wordImages(resultFile(mediumFile));
      expect(pictures).toHaveLength(1);
      expect(original.equals(readFileSync(host(PAGE)))).toBe(true);
      expect(pictures[0].length).toBeLessThan(original.length);
      // The page is 1600 pixels wide, so a width of 1000 shows that the picture was downscaled and
      // not merely encoded at a lower quality.
      expect((await sharp(pictures[0]).metadata()).width).toBe(1000);
      expect(toasts).toEqual([
        'Word File Created Successfully.',
        'Word File Created Successfully.',
      ]);
    },
  );

  // The high image gets a path where no file was written, because it saves bytes as they are and
  // need not notice content that is no picture. The medium PDF already fails while writing its
  // temporary file, so no server is needed.
  it.each([
    [
      'medium image',
      (d: () => void) => saveImageForMedium(`file://${BROKEN}`, 100, 100, NAME, d),
      'Something went wrong...',
    ],
    [
      'high image',
      (d: () => void) => saveImageForHigh('file:///storage/emulated/0/none.jpg', NAME, d, ONLINE),
      'Something went wrong...',
    ],
    [
      'high PDF',
      (d: () => void) => makeHighQualityPdfHandler(`file://${BROKEN}`, NAME, d, ONLINE),
      'Failed to create pdf.',
    ],
    [
      'medium PDF',
      (d: () => void) => makePdfHandlerForMedium(`file://${BROKEN}`, NAME, d, ONLINE),
      'Failed to create pdf.',
    ],
    [
      'high Word',
      (d: () => void) => createWordFilesForHigh(`file://${BROKEN}`, NAME, d, ONLINE, 'scanner'),
      'Failed to create Word File!',
    ],
    [
      'medium Word',
      (d: () => void) => createWordFilesForMedium(`file://${BROKEN}`, NAME, d, ONLINE, 'scannerr'),
      'Failed to create Word File!',
    ],
  ])('a %s of a file that is no picture says so and saves nothing', async (_, start, notice) => {
    await run(start);
    expect(toasts).toEqual([notice]);
    expect(results()).toEqual([]);
  });

  it('offline refuses every export but the medium image', async () => {
    const uri = `file://${PAGE}`;
    // saveImageForMedium is left out because it takes no connectivity at all; it runs last, on its
    // own, to show that it still saves.
    for (const start of [
      (d: () => void) => saveImageForHigh(uri, NAME, d, OFFLINE),
      (d: () => void) => makeHighQualityPdfHandler(uri, NAME, d, OFFLINE),
      (d: () => void) => makePdfHandlerForMedium(uri, NAME, d, OFFLINE),
      (d: () => void) => createWordFilesForHigh(uri, NAME, d, OFFLINE, 'scanner'),
      (d: () => void) => createWordFilesForMedium(uri, NAME, d, OFFLINE, 'scanner'),
    ])
      await run(start);
    expect(toasts).toEqual(Array(5).fill('Internet Error Occured'));
    expect(results()).toEqual([]);
    await run(d => saveImageForMedium(uri, 600, 400, NAME, d));
    expect(results()).toHaveLength(1);
  });

  it('never writes a Word document over a file of the same name', async () => {
    // Fixes the number in the name. As NAME holds the tag, scanWordFileName leaves out the time as
    // well, so both exports aim at one file.
    jest.spyOn(Math, 'random').mockReturnValue(0.005);
    await run(d => createWordFilesForHigh(`file://${PAGE}`, NAME, d, ONLINE, 'scanner'));
    const [first] = results();
    const before = readFileSync(resultFile(first));
    await run(d => createWordFilesForMedium(`file://${PAGE}`, NAME, d, ONLINE, 'scanner'));
    expect(results()).toEqual([first]);
    // The medium export would have written a smaller picture, so unchanged bytes prove that the
    // first document was kept.
    expect(readFileSync(resultFile(first)).equals(before)).toBe(true);
    expect(toasts).toEqual(['Word File Created Successfully.', 'Failed to create Word File!']);
  });
});

describe('the medium PDF against the compression backend', () => {
  let server: FastifyInstance;
  let origin: string;
  let received: {
    fields: Record<string, string>;
    filename?: string;
    type?: string;
    authorization?: string;
    bytes?: number;
  }[];
  // What the upload route replies; 'drop' leaves the request open without any answer.
  let answer: { status: number; body: object } | 'drop';
  // The status with which the compressed file is served.
  let download: number;
  let compressedPdf: Buffer;
  let restoreClient: () => void;

  beforeAll(async () => {
    // Ghostscript writes one blank page to standard output, and -q keeps its messages out of the
    // captured bytes. The result differs from the uploaded page, so finding it in the result
    // folder proves that the download was saved.
    compressedPdf = execFileSync('gs', [
      '-q',
      '-dNOPAUSE',
      '-dBATCH',
      '-sDEVICE=pdfwrite',
      '-sOutputFile=-',
      '-c',
      'showpage',
    ]);
    // Lets close() end connections that are still open, such as one whose answer was dropped,
    // instead of waiting for them.
    server = Fastify({ forceCloseConnections: true });
    await server.register(multipart, { limits: { fileSize: 64 * 1024 * 1024 } });
    server.post('/api/pdffile', async (request, reply) => {
      const entry: (typeof received)[number] = {
        fields: {},
        authorization: request.headers.authorization,
      };
      // Each file part has to be read to its end, here by toBuffer, or the loop would not reach
      // the parts after it.
      for await (const part of request.parts())
        if (part.type === 'field') entry.fields[part.fieldname] = String(part.value);
        else {
          entry.filename = part.filename;
          entry.type = part.mimetype;
          entry.bytes = (await part.toBuffer()).length;
        }
      // Recorded before the answer is chosen, so a dropped request still counts as received.
      received.push(entry);
      if (answer === 'drop') return new Promise(() => undefined);
      return reply.code(answer.status).send(answer.body);
    });
    server.get('/compressed.pdf', async (_request, reply) =>
      reply.code(download).type('application/pdf').send(compressedPdf),
    );
    // Port 0 lets the system pick a free port, so the origin can be built only once the server
    // listens.
    await server.listen({ host: '127.0.0.1', port: 0 });
    origin = `http://127.0.0.1:${(server.server.address() as { port: number }).port}`;
  });
  afterAll(() => server.close());

  beforeEach(() => {
    received = [];
    answer = { status: 200, body: { status: true, url: `${origin}/compressed.pdf` } };
    download = 200;
    restoreClient = installPhoneHttpClient({ origin });
    // The outer beforeEach, with its device reset, runs before this one, so the permission is
    // granted on the fresh device.
    testDevice().fs.allowDownloadsFrom(origin);
  });
  afterEach(() => restoreClient());

  // The folder may not exist before an export has made it, which counts as empty.
  const tempFiles = () => (existsSync(host(TEMP)) ? readdirSync(host(TEMP)) : []);

  it('uploads the page as a PDF, saves the compressed reply and deletes the temporary PDF', async () => {
    const given = await run(d =>
      makePdfHandlerForMedium(`file://${PAGE}`, ` #${NAME}# `, d, ONLINE),
    );
    // This answer is given once the temporary PDF is written and the upload started; it says
    // nothing about how the compression ends.
    expect(given).toEqual({ status: 1, message: 'PDF created successfully' });
    // The upload name loses each "#" but keeps its outer spaces. toEqual treats an undefined
    // property as absent, so a sent authorization header would fail here.
    expect(received).toEqual([
      {
        fields: { level: 'high' },
        filename: ` ${NAME} `,
        type: 'application/pdf',
        authorization: undefined,
        bytes: expect.any(Number),
      },
    ]);
    expect(received[0].bytes).toBeGreaterThan(1000);
    // Saved under the name untrimmed and the time.
    const [saved] = results();
    expect(saved).toMatch(new RegExp(`^ #${NAME}# \\d{13}\\.pdf$`));
    expect(toasts).toEqual(['Your Pdf saved successfully!']);
    expect(tempFiles()).toEqual([]);
  });

  it('saves the compressed PDF under the name and the time, readable by poppler', async () => {
    await run(d => makePdfHandlerForMedium(`file://${PAGE}`, NAME, d, ONLINE));
    const file = only(new RegExp(`^${NAME}\\d{13}\\.pdf$`));
    expect(readFileSync(file).equals(compressedPdf)).toBe(true);
    expect(execFileSync('pdfinfo', [file]).toString()).toMatch(/Pages:\s+1\n/);
  });

  it.each([
    [
      'a 500',
      () => (answer = { status: 500, body: { message: 'broken' } }),
      'Something went wrong...',
    ],
    [
      'a reply without url',
      () => (answer = { status: 200, body: { status: true } }),
      'Failed to create pdf.',
    ],
    ['a download answering 404', () => (download = 404), 'Failed to create pdf.'],
  ])('%s: the notice, nothing saved, the temporary PDF gone', async (_, plan, notice) => {
    // Runs after beforeEach has set the good answers, so it replaces just the one this row is
    // about.
    plan();
    await run(d => makePdfHandlerForMedium(`file://${PAGE}`, NAME, d, ONLINE));
    expect(toasts).toEqual([notice]);
    expect(results()).toEqual([]);
    expect(tempFiles()).toEqual([]);
  });

  it('gives up on a reply that never comes', async () => {
    answer = 'drop';
    // The limit of 300 ms stands in for the default minute; once it passes, the upload yields null
    // and leads to the same notice as a 500.
    await run(d => makePdfHandlerForMedium(`file://${PAGE}`, NAME, d, ONLINE, 300));
    expect(received).toHaveLength(1);
    expect(toasts).toEqual(['Something went wrong...']);
    expect(results()).toEqual([]);
    expect(tempFiles()).toEqual([]);
  });
});
