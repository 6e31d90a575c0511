/**
 * @jest-environment node
 */
import { PDFDocument } from '@cantoo/pdf-lib';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import sharp from 'sharp';
import { storageOnDisk } from '../../jest/storageOnDisk';
import { createDeviceContext, type DeviceContext } from '../deviceContext';
import { createDeviceLibraries } from '../libraries/deviceLibraries';
import { runFfmpeg } from '../media/mediaTools';
import { createDeviceModules } from '../modules/deviceModules';
import { createSandbox } from '../sandbox';
import { lockedCopy } from '../modules/pdfProtection';

const SHARED = '/storage/emulated/0';
const DOCS = `${SHARED}/Documents`;
const PICTURE = `${SHARED}/Pictures/photo.jpg`;
const PDF = `${DOCS}/plain.pdf`;
const LOCKED = `${DOCS}/locked.pdf`;

/**
 * The storage is shared by the whole suite, so each test has to leave the sample files as it found
 * them.
 */
let storage: string;
/**
 * Every device made on the way is kept here, so that `afterAll` can close them all before the
 * folder goes.
 */
const devices: DeviceContext[] = [];

let hostOf: (android: string) => string;

/** Every file under the storage folder, as paths inside it. */
function filesIn(folder: string, under = folder): string[] {
  // Hidden folders such as `.staging` are walked too, so a staged file left behind shows up in the
  // list. An empty folder does not.
  return readdirSync(folder, { withFileTypes: true }).flatMap(entry =>
    entry.isDirectory()
      ? filesIn(join(folder, entry.name), under)
      : [relative(under, join(folder, entry.name))],
  );
}

beforeAll(async () => {
  storage = mkdtempSync(join(tmpdir(), 'writers-'));
  const sandbox = createSandbox(storage);
  hostOf = android => sandbox.resolve(android).host;
  mkdirSync(hostOf(DOCS), { recursive: true });
  mkdirSync(hostOf(`${SHARED}/Pictures`), { recursive: true });
  // The samples are written directly to host paths, not through a device, so no quota applies
  // while they are made.
  await sharp({ create: { width: 64, height: 48, channels: 3, background: '#3366cc' } })
    .jpeg()
    .toFile(hostOf(PICTURE));
  const document = await PDFDocument.create();
  document.addPage([200, 200]);
  const plain = await document.save();
  writeFileSync(hostOf(PDF), plain);
  // The locked sample is made from the plain one with the password that the "unlock PDF" row
  // passes.
  writeFileSync(hostOf(LOCKED), await lockedCopy(hostOf(PDF), plain.length, 'secret', 'secret'));
});
afterAll(async () => {
  for (const device of devices) await device.close();
  rmSync(storage, { recursive: true, force: true });
});

/**
 * Makes a new device on the shared storage with `roomBytes` left to write. The quota is what is on
 * disk at this moment plus the room, so files a test needs must exist before the call. Without an
 * argument no quota is passed.
 */
function deviceWithRoom(roomBytes?: number) {
  const device = createDeviceContext({
    storage,
    quotaBytes: roomBytes === undefined ? undefined : storageOnDisk(storage) + roomBytes,
  });
  devices.push(device);
  return {
    device,
    modules: createDeviceModules(device),
    libraries: createDeviceLibraries(device),
  };
}

/**
 * Taken from the function itself, so the rows below are checked against the tools it really
 * returns.
 */
type Tools = ReturnType<typeof deviceWithRoom>;

// Every tool of the device that writes a file into the phone's storage, called as the application
// calls it. Each must be refused whole when the storage has no room left.
const WRITERS: [string, (tools: Tools) => Promise<unknown>][] = [
  ['text to PDF', t => t.modules.TextToPdf.createPdf('Hello', DOCS, 'text.pdf')],
  ['text to Word', t => t.modules.WordFileModule.createWordFile('Hello', DOCS, 'text.docx')],
  [
    'picture to Word',
    t => t.modules.WordFileModules.createWordFileFromLocalImage([PICTURE], DOCS, 'picture.docx'),
  ],
  [
    'images to PDF',
    t =>
      t.libraries.ImagesPdf.createPdf({
        pages: [{ imagePath: PICTURE }],
        outputPath: `file://${DOCS}/images.pdf`,
      }),
  ],
  ['lock PDF', t => t.modules.ProtectPDF.protectPDF(PDF, 'pw', 'pw')],
  ['unlock PDF', t => t.modules.UnlockProtectPDF.unlockPDF(LOCKED, 'secret')],
  ['page images', t => t.modules.PdfThumbnail.generateAllPages(PDF, 100)],
  ['background painter', t => t.modules.ImageProcessor.processImage(PICTURE, '#ffffff')],
  [
    'image manipulator',
    t =>
      t.modules.ImageManipulator.manipulate(PICTURE, [{ rotate: 90 }], {
        compress: 0.8,
        format: 'jpeg',
        base64: false,
      }),
  ],
  [
    'image resizer',
    t => t.libraries.ImageResizer.createResizedImage(PICTURE, 32, 32, 'JPEG', 80, 0),
  ],
  [
    'crop picker',
    t => t.libraries.ImageCropPicker.openCropper({ path: PICTURE, width: 20, height: 20 } as never),
  ],
  [
    'crop view',
    t =>
      t.libraries.ImageCropper.cropImage(PICTURE, { x: 0, y: 0, width: 10, height: 10 }, false, 90),
  ],
  ['camera', t => t.libraries.CameraCapture.takePhoto(PICTURE)],
  [
    'document scanner',
    t => {
      // The scan call takes no picture, so the pages are put into the device's state first, as if
      // the user had chosen them.
      t.device.state.scanPages = [PICTURE];
      return t.modules.NativeDocumentScanner.startScan(2, 'Scan');
    },
  ],
];

describe('every writer goes through the write path', () => {
  it.each(WRITERS)('%s: refused whole when the storage has no room', async (_tool, write) => {
    // With 40 bytes left, even the smallest document or picture made here does not fit, so each
    // tool must meet the quota when it stores its result.
    const tools = deviceWithRoom(40);
    const before = filesIn(storage);
    const used = storageOnDisk(storage);
    await expect(write(tools)).rejects.toThrow(/not enough space/i);
    // The two checks complete each other: the list shows a file added or lost, the size shows one
    // that was cut, grown or rewritten at another length.
    expect(filesIn(storage)).toEqual(before);
    expect(storageOnDisk(storage)).toBe(used);
  });

  it('a video thumbnail past the quota is left out, and nothing is written', async () => {
    const video = `${SHARED}/Movies/clip.mp4`;
    mkdirSync(hostOf(`${SHARED}/Movies`), { recursive: true });
    // Makes a one-second clip of 64 by 48 pixels at five frames a second, so no video has to be
    // kept as a sample.
    await runFfmpeg([
      ...['-f', 'lavfi', '-i', 'testsrc=size=64x48:rate=5:duration=1'],
      ...['-pix_fmt', 'yuv420p', hostOf(video)],
    ]);
    // Created after the clip, so the clip counts as used and the 40 bytes are what is left for the
    // thumbnail.
    const tools = deviceWithRoom(40);
    const before = filesIn(storage);
    const [record] = await tools.modules.VideoFolderFetcherModule.getMetadataForVideoFiles([
      { path: video } as never,
    ]);
    // Unlike the writers above, this call does not reject: the record still comes back, only
    // without a thumbnail.
    expect(record).toMatchObject({ thumbnailPath: '' });
    expect(filesIn(storage)).toEqual(before);
    // The clip goes again, since the storage is shared with the tests that follow.
    rmSync(hostOf(video));
  });

  // These tools are given the file name by the caller, so they can hit an existing file, and they
  // must refuse rather than replace it.
  it.each([
    ['text to PDF', (t: Tools) => t.modules.TextToPdf.createPdf('New', DOCS, 'important.pdf')],
    [
      'text to Word',
      (t: Tools) => t.modules.WordFileModule.createWordFile('New', DOCS, 'important.docx'),
    ],
    [
      'picture to Word',
      (t: Tools) =>
        t.modules.WordFileModules.createWordFileFromLocalImage([PICTURE], DOCS, 'important.docx'),
    ],
    [
      'images to PDF',
      (t: Tools) =>
        t.libraries.ImagesPdf.createPdf({
          pages: [{ imagePath: PICTURE }],
          outputPath: `${DOCS}/important.pdf`,
        }),
    ],
  ])('%s: a name that exists is refused and its file keeps its bytes', async (_tool, write) => {
    // Both files are written anew for each row, so a row that damaged one could not disturb the
    // next.
    writeFileSync(hostOf(`${DOCS}/important.pdf`), 'the old one');
    writeFileSync(hostOf(`${DOCS}/important.docx`), 'the old one');
    // No limit on room is passed here, and the message is matched, so the refusal must be about
    // the name and not about space.
    await expect(write(deviceWithRoom())).rejects.toThrow(/already exists/);
    expect(readFileSync(hostOf(`${DOCS}/important.pdf`), 'utf8')).toBe('the old one');
    expect(readFileSync(hostOf(`${DOCS}/important.docx`), 'utf8')).toBe('the old one');
    // A refusal over the name must also leave no staged file behind.
    expect(readdirSync(join(storage, '.staging'))).toEqual([]);
  });
});
