/*
 * Runs the result helpers against a test device whose paths map to real files on the host, then
 * inspects what they wrote with independent readers such as pdfinfo, pdftotext, sharp and mammoth.
 * Each test puts its source files on the device, calls a helper with device paths and compares the
 * return value, the files, the media scans and the toasts. Failures are injected into single file
 * operations to show what a helper reports and what it leaves behind. The device, the share record
 * and the spies are shared by all tests, so they are set up afresh before each one.
 */
import * as RNFS from '@dr.pogodin/react-native-fs';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { ToastAndroid } from 'react-native';
import sharp from 'sharp';
import { testDevice } from '../../../../jest/testDevice';
import { appStore } from '../../store/appStore';
import { convertBrowserUrlToLocalUrl } from '../convertBrowserUrlToLocalUrl';
import { DOWNLOAD_FOLDER_PATH } from '../DOWNLOAD_FOLDER_PATH';
import { downloadHandler } from '../downloadHandler';
import { downloadImages } from '../downloadImages';
import { downloadimagetotextpdffiles } from '../downloadimagetotextpdffiles';
import { downloadimagetotextwordfiles } from '../downloadimagetotextwordfiles';
import { downloadMultipleImages } from '../downloadMultipleImages';
import { downloadPdfFile } from '../downloadPdfFile';
import { downloadPdftoImagesHandler } from '../downloadPdftoImagesHandler';
import { downloadSiglePdf } from '../downloadSiglePdf';
import { downloadTxtFilesHandler } from '../downloadTxtFilesHandler';
import { OnResizeHandler } from '../OnResizeHandler';
import { resizeImages } from '../resizeImages';
import { shareFile } from '../shareFile';

const mammoth = require('mammoth') as {
  extractRawText(input: { path: string }): Promise<{ value: string }>;
};
/**
 * Control handle of the share mock: it records the options of each call and can make the next one
 * fail.
 */
const share = require('react-native-share').__share as {
  calls: Record<string, unknown>[];
  failNext(): void;
  reset(): void;
};

/**
 * Kept apart from the fixtures folder so that the test of refused names can list this level and
 * find nothing but "fixtures" in it.
 */
const PICTURES_ROOT = `${RNFS.ExternalStorageDirectoryPath}/Pictures`;
const PICTURES = `${PICTURES_ROOT}/fixtures`;
const host = (path: string) => testDevice().hostPath(path);
/**
 * Sorted by character code, capitals before small letters. Tests that pick a result by index rely
 * on this, and reading fails while the folder does not exist.
 */
const results = () => readdirSync(host(DOWNLOAD_FOLDER_PATH)).sort();

/**
 * Writes straight to the host, past the file system module the helpers use, so an injected failure
 * does not hit the setup. Returns the device path, which is what the helpers expect.
 */
function put(path: string, bytes: Buffer) {
  mkdirSync(dirname(host(path)), { recursive: true });
  writeFileSync(host(path), bytes);
  return path;
}

/** A PNG 300 x 200, a JPEG stored 400 x 300 whose EXIF orientation 6 makes it 300 x 400 upright, a JPEG 320 x 240. */
async function threeImages() {
  const plain = (width: number, height: number) =>
    sharp({ create: { width, height, channels: 3, background: '#3b8ac3' } });
  // Tests pick these by position, so the order matters: PNG, turned JPEG, plain JPEG.
  return [
    put(`${PICTURES}/wide.png`, await plain(300, 200).png().toBuffer()),
    put(
      `${PICTURES}/turned.jpg`,
      await plain(400, 300).jpeg().withMetadata({ orientation: 6 }).toBuffer(),
    ),
    put(`${PICTURES}/photo.jpg`, await plain(320, 240).jpeg().toBuffer()),
  ].map(uri => ({ uri }));
}

/**
 * Gives [width, height] in points for each page, in page order. pdfinfo prints a "Page N size:"
 * line per page when given a range, and pages after the 99th are not listed.
 */
const pageSizes = (pdf: string) =>
  execFileSync('pdfinfo', ['-f', '1', '-l', '99', pdf])
    .toString()
    .split('\n')
    .filter(line => /^Page\s+\d+ size:/.test(line))
    .map(line => /size:\s+([\d.]+) x ([\d.]+)/.exec(line)!.slice(1, 3).map(Number));

let toasts: string[];
// The old spies must be removed before the new ones are set, or the toast and console spies would
// be undone at once. The toast spy reads the variable when called, so it fills the array of the
// running test.
beforeEach(async () => {
  await testDevice().reset();
  share.reset();
  jest.restoreAllMocks();
  toasts = [];
  jest.spyOn(ToastAndroid, 'show').mockImplementation(text => void toasts.push(text));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('PDFs from images', () => {
  it('writes one upright page per image at 150 pixels an inch, media-scans it and empties the caller list', async () => {
    const images = await threeImages();
    const result = await downloadHandler('Vornik_New-Pdf', images);
    expect(result.message).toBe('pdf file created');
    // The digit before the point may be 1, because a draw close to 1 rounds up to 1.00000.
    expect(result.path).toMatch(/\/Vornik Ai Tools Data\/Vornik_New-Pdf_[01]\.\d{5}\.pdf$/);
    // 300 x 200 pixels at 150 ppi: 2 x 1.33 inches, 144 x 96 points.
    expect(pageSizes(host(result.path!))).toEqual([
      [144, 96],
      [144, 192],
      [153.6, 115.2],
    ]);
    expect(testDevice().fs.scanned()).toEqual([result.path]);
    // The helper empties the array it was handed, so a caller that still needs the images must
    // pass a copy.
    expect(images).toEqual([]);
  });

  it('a failed write reports the error record and keeps the caller list', async () => {
    // The three good images come first and the missing one last, so a single unreadable image
    // fails the whole PDF.
    const images = [...(await threeImages()), { uri: `${PICTURES}/missing.jpg` }];
    expect(await downloadHandler('x', images)).toEqual({
      message: 'Error creating pdf file',
      path: null,
    });
    expect(images).toHaveLength(4);
    // The random part of this name runs from 0 to 1000, hence one to four digits.
    expect(await downloadSiglePdf(images.slice(0, 1), 'Merged')).toMatchObject({
      message: 'pdf file created',
      path: expect.stringMatching(/\/Merged\d{1,4}\.pdf$/),
    });
  });
  it('replaces no file: a taken name is drawn again, and the writer refuses one still taken', async () => {
    const images = await threeImages();
    await RNFS.mkdir(DOWNLOAD_FOLDER_PATH);
    const taken = put(`${DOWNLOAD_FOLDER_PATH}/Report_0.50000.pdf`, Buffer.from('my own file'));
    const draws = [0.5, 0.25];
    // The first draw, 0.5, leads to the taken name Report_0.50000.pdf and the second, 0.25, to a
    // free one. Any further draw gives 0.75, so the mock never runs dry.
    jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0.75);
    const result = await downloadHandler('Report', images.slice(0, 1));
    expect(result.path).toBe(`${DOWNLOAD_FOLDER_PATH}/Report_0.25000.pdf`);
    expect(readFileSync(host(taken)).toString()).toBe('my own file');

    const { createPdf } = require('react-native-images-to-pdf');
    // Calls the writer directly, without the helper's search for a free name, to show that it
    // refuses an existing file by itself.
    await expect(
      createPdf({ pages: [{ imagePath: images[2].uri }], outputPath: `file://${taken}` }),
    ).rejects.toThrow(/already exists/);
    expect(readFileSync(host(taken)).toString()).toBe('my own file');
  });

  it('puts every JPEG in with its own bytes, one stored turned drawn so that it shows upright', async () => {
    // Stored 400 x 300, red on the left and blue on the right; its EXIF says "turn 90 degrees
    // clockwise", so upright it is 300 x 400 with red on top.
    const halves = await sharp({
      create: { width: 400, height: 300, channels: 3, background: '#0000ff' },
    })
      .composite([
        {
          input: { create: { width: 200, height: 300, channels: 3, background: '#ff0000' } },
          left: 0,
          top: 0,
        },
      ])
      .jpeg()
      .withMetadata({ orientation: 6 })
      .toBuffer();
    const turned = { uri: put(`${PICTURES}/halves.jpg`, halves) };
    const [, , photo] = await threeImages();
    const result = await downloadHandler('Own', [photo, turned]);
    const pdf = readFileSync(host(result.path!));
    // Finding the whole JPEG file inside the PDF proves that the image was embedded as it is and
    // not encoded again, which would lose quality.
    expect(pdf.includes(readFileSync(host(photo.uri)))).toBe(true);
    expect(pdf.includes(halves)).toBe(true);
    expect(pageSizes(host(result.path!))[1]).toEqual([144, 192]);
    const shown = join(mkdtempSync(join(tmpdir(), 'shown-')), 'page');
    // Draws page 2, the turned image, at 15 pixels an inch: 144 x 192 points are 2 x 2.67 inches,
    // so the picture is about 30 x 40 pixels. With -singlefile the tool adds just ".png" to the
    // given name.
    execFileSync('pdftoppm', [
      '-f',
      '2',
      '-l',
      '2',
      '-r',
      '15',
      '-png',
      '-singlefile',
      host(result.path!),
      shown,
    ]);
    const { data, info } = await sharp(`${shown}.png`).raw().toBuffer({ resolveWithObject: true });
    // Red, green and blue of one pixel. The raw data runs row by row, so pixel (x, y) starts at (y
    // * width + x) * channels.
    const at = (x: number, y: number) => [
      ...data.subarray(
        (y * info.width + x) * info.channels,
        (y * info.width + x) * info.channels + 3,
      ),
    ];
    // Samples the middle column slightly inside the top and bottom edges. The limits below are
    // loose because JPEG compression shifts pure red and blue a little.
    const [top, bottom] = [at(info.width >> 1, 2), at(info.width >> 1, info.height - 3)];
    expect(top[0]).toBeGreaterThan(200);
    expect(top[2]).toBeLessThan(60);
    expect(bottom[2]).toBeGreaterThan(200);
    expect(bottom[0]).toBeLessThan(60);
  });
});

describe('copies', () => {
  it('copies bytes unchanged under the tagged name and scans them', async () => {
    const [png] = await threeImages();
    expect(await downloadImages(png.uri, 'photo.png')).toBe(1);
    const [name] = results();
    // The time is added even to a name that already has an ending, and the copied PNG bytes stay
    // PNG under the .JPEG name.
    expect(name).toMatch(/^photo\.png\d{13}\.JPEG$/);
    expect(await downloadImages(png.uri, 'shot.JPEG')).toBe(1);
    // Index 1, since "photo" sorts before "shot".
    expect(results()[1]).toMatch(/^shot\.JPEG\d{13}\.JPEG$/);
    expect(readFileSync(host(`${DOWNLOAD_FOLDER_PATH}/${name}`))).toEqual(
      readFileSync(host(png.uri)),
    );
    expect(testDevice().fs.scanned()[0]).toBe(`${DOWNLOAD_FOLDER_PATH}/${name}`);
    const pdf = put(`${RNFS.DownloadDirectoryPath}/in.pdf`, Buffer.from('%PDF-1.4\n'));
    expect(await downloadPdfFile(`file://${pdf}`, 'Vornik_Compressed_Pdf_')).toBe(1);
    expect(results()[0]).toMatch(/^Vornik_Compressed_Pdf_\d{13}\.pdf$/);
  });

  it('a failed media scan counts as a failure', async () => {
    const [png] = await threeImages();
    testDevice().fs.failNext({ operation: 'scanFile' });
    // The image itself is readable here; the scan alone turns the result into 0.
    expect(await downloadImages(png.uri, 'a')).toBe(0);
  });

  it('several images stop at the first failure and keep the files written before it', async () => {
    const images = await threeImages();
    testDevice().fs.failNext({ operation: 'readFile', path: images[1].uri });
    expect(await downloadMultipleImages(images)).toBe(0);
    // The name ends in 13 digits of time followed by a random part from 0 to 10000, so 14 to 18
    // digits in a row. The one file is the first image, written before the second could not be
    // read.
    expect(results()).toEqual([expect.stringMatching(/^Vornik_Resized-img-\d{14,18}\.JPEG$/)]);
    // An empty list counts as success.
    expect(await downloadMultipleImages([])).toBe(1);

    testDevice().fs.failNext({ operation: 'copyFile', path: images[2].uri });
    // After a failure the path list is empty although two copies were made, as the next check
    // shows. A caller cannot learn from this result which files remain.
    expect(await downloadPdftoImagesHandler(images)).toEqual({ status: 0, savedImagePaths: [] });
    expect(results().filter(name => name.startsWith('Vornik_Pdf_To_Image_'))).toHaveLength(2);
    expect(toasts).toEqual([]);

    const saved = await downloadPdftoImagesHandler(images);
    expect(saved.status).toBe(1);
    expect(saved.savedImagePaths).toHaveLength(3);
    // The paths come back in the order of the images, each with its source's bytes.
    expect(saved.savedImagePaths.map(path => readFileSync(host(path)))).toEqual(
      images.map(image => readFileSync(host(image.uri))),
    );
    expect(toasts).toEqual(['All images saved successfully!']);
  });

  it('two page images of one millisecond and one random draw do not overwrite each other', async () => {
    const images = await threeImages();
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    // The first image takes 0.5 and becomes _500. The second draws 0.5 too, finds that name taken
    // and draws again, getting 0.7 and _700. The clock stands still, so the random part alone can
    // tell the names apart.
    jest
      .spyOn(Math, 'random')
      .mockReturnValueOnce(0.5)
      .mockReturnValueOnce(0.5)
      .mockReturnValue(0.7);
    try {
      const saved = await downloadPdftoImagesHandler(images.slice(1));
      expect(saved.savedImagePaths.map(path => path.split('/').pop())).toEqual([
        'Vornik_Pdf_To_Image_1700000000000_500.jpg',
        'Vornik_Pdf_To_Image_1700000000000_700.jpg',
      ]);
      expect(saved.savedImagePaths.map(path => readFileSync(host(path)))).toEqual(
        images.slice(1).map(image => readFileSync(host(image.uri))),
      );
    } finally {
      jest.restoreAllMocks();
    }
  });

  it.each([
    ['a "/"', '../Pictures/evil'],
    ['a control character', 'line\nbreak'],
    ['"."', '.'],
    ['".."', '..'],
  ])('a name with %s is refused and nothing leaves the folder', async (_label, name) => {
    const [png] = await threeImages();
    expect(await downloadImages(png.uri, name)).toBe(0);
    expect(await downloadTxtFilesHandler('text', name)).toBe(0);
    // The added "/x" puts a slash into the name in every row, so this helper and the next have to
    // refuse it for that reason whatever the row tests.
    expect(await downloadimagetotextpdffiles('text', `${name}/x`)).toBe(0);
    expect((await downloadSiglePdf([png], `${name}/x`)).path).toBeNull();
    expect(readdirSync(host(PICTURES_ROOT)).sort()).toEqual(['fixtures']);
    // The refusal must come before anything is written, so not even a partial file may be left in
    // the results folder.
    expect(results()).toEqual([]);
  });
});

describe('text results', () => {
  // Three scripts, the last written from right to left, so a font without these letters or a wrong
  // encoding shows up as missing text.
  const LINES = ['Invoice total 42', 'Привет, мир', 'مرحبا بالعالم'];
  // pdftotext gives Arabic in its presentation forms between direction marks.
  const plain = (text: string) =>
    text.normalize('NFKC').replace(/[\u200e\u200f\u202a-\u202e]/g, '');

  it('writes the text file as given, UTF-8', async () => {
    expect(await downloadTxtFilesHandler(LINES.join('\n'), 'notes.txt')).toBe(1);
    expect(readFileSync(host(`${DOWNLOAD_FOLDER_PATH}/notes.txt`), 'utf8')).toBe(LINES.join('\n'));
    expect(toasts).toEqual(['Text File Created Successfully.']);
  });

  it('a PDF of Latin, Cyrillic and Arabic lines gives the text back', async () => {
    expect(await downloadimagetotextpdffiles(LINES.join('\n'), 'notes')).toBe(1);
    const [name] = results();
    expect(name).toMatch(/^notes_Vornik_Pdf_File_Image_To_Text_\d{13}\.pdf$/);
    const file = host(`${DOWNLOAD_FOLDER_PATH}/${name}`);
    const text = plain(execFileSync('pdftotext', ['-layout', file, '-']).toString());
    for (const line of LINES) expect(text).toContain(line);
    // pdffonts prints yes or no flags for embedding, subsetting and Unicode mapping after each
    // font name; the pattern needs a yes on the DejaVuSans line.
    expect(execFileSync('pdffonts', [file]).toString()).toMatch(/DejaVuSans.*yes/);
    expect(toasts).toEqual(['Pdf File Created Successfully.']);
  });

  it('a long text flows onto further pages', async () => {
    const long = Array.from({ length: 120 }, (_, i) => `Line ${i + 1}`).join('\n');
    // The name already holds the helper's tag, so no time is added and the file's path is known
    // beforehand.
    expect(await downloadimagetotextpdffiles(long, 'Vornik_Pdf_File_Image_To_Text_long')).toBe(1);
    const file = host(`${DOWNLOAD_FOLDER_PATH}/Vornik_Pdf_File_Image_To_Text_long.pdf`);
    expect(pageSizes(file).length).toBeGreaterThan(1);
    // The last line must be there too: a writer that cut the text at some page would pass the page
    // count alone.
    expect(execFileSync('pdftotext', [file, '-']).toString()).toContain('Line 120');
  });

  it('a Word file reads back through a .docx reader', async () => {
    expect(await downloadimagetotextwordfiles(LINES.join('\n'), 'notes')).toBe(1);
    const [name] = results();
    expect(name).toMatch(/^notes_Vornik_Word_File_Image_To_Text_\d{13}\.docx$/);
    const { value } = await mammoth.extractRawText({
      path: host(`${DOWNLOAD_FOLDER_PATH}/${name}`),
    });
    // mammoth separates paragraphs with blank lines, which are dropped before comparing.
    expect(value.split('\n').filter(Boolean)).toEqual(LINES);
    expect(toasts).toEqual(['Word File Created Successfully.']);
  });

  it('a failing native writer gives 0 and no notice', async () => {
    const { NativeModules } = require('react-native');
    const saved = NativeModules.WordFileModule;
    NativeModules.WordFileModule = { createWordFile: () => Promise.reject(new Error('busy')) };
    try {
      expect(await downloadimagetotextwordfiles('x', 'n')).toBe(0);
    } finally {
      // Put back by hand, since restoring Jest's mocks does not undo a plain assignment.
      NativeModules.WordFileModule = saved;
    }
    expect(toasts).toEqual([]);
  });
});

describe('image service', () => {
  it('resizes to the asked size at a quality, turned by the rotation, with the size text', async () => {
    const [, turned, photo] = await threeImages();
    // The null rotation and output path fall back to 0 and the cache. 160 x 120 has the same 4:3
    // shape as the 320 x 240 source, so fitting inside the size reaches both sides exactly.
    const small = await OnResizeHandler(photo.uri, 160, 120, 'JPEG', 50, null, null);
    expect(small).toMatchObject({ width: 160, height: 120, byteSize: expect.any(Number) });
    expect(small.size).toMatch(/^\d+(\.\d)? (Bytes|KB)$/);
    const meta = await sharp(host(small.path)).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(['jpeg', 160, 120]);
    expect(small.byteSize).toBe(readFileSync(host(small.path)).length);
    // Upright first (300 x 400), then a quarter turn: 400 x 300.
    const quarter = await OnResizeHandler(turned.uri, 400, 300, 'JPEG', undefined, 90);
    expect([quarter.width, quarter.height]).toEqual([400, 300]);
    const better = await OnResizeHandler(photo.uri, 160, 120, 'JPEG', 95);
    expect(better.byteSize).toBeGreaterThan(0);
    // Unlike the copying helpers, which answer 0, this one rejects, so callers have to catch.
    await expect(OnResizeHandler(`${PICTURES}/none.jpg`, 10, 10, 'JPEG')).rejects.toThrow();
  });

  it('re-encodes at quality 20 keeping the records, and leaves out the images that fail', async () => {
    const [png, , photo] = await threeImages();
    const records = [
      { ...png, width: 300, height: 200, name: 'wide' },
      { uri: `${PICTURES}/none.jpg`, width: 5, height: 5, name: 'missing' },
      { ...photo, width: 320, height: 240, name: 'photo' },
    ];
    const resized = await resizeImages(records);
    // The missing image in the middle is left out without stopping the ones after it. The order
    // and extra fields such as name survive, so callers should match results by such a field and
    // not by index.
    expect(resized.map(image => image.name)).toEqual(['wide', 'photo']);
    for (const image of resized) {
      expect(image.uri).toMatch(/^file:\/\/\/data\/user\/0\/[^/]+\/cache\/.+\.jpg$/);
      expect((await sharp(host(image.uri)).metadata()).format).toBe('jpeg');
    }
    // When every image fails the result is an empty list, not a rejection.
    expect(await resizeImages([{ uri: `${PICTURES}/none.jpg`, width: 1, height: 1 }])).toEqual([]);
  });
});

describe('fetching and sharing', () => {
  it('fetches a 200 reply into the cache and gives null for a 404', async () => {
    const http = require('node:http') as typeof import('node:http');
    const server = http.createServer((request, response) => {
      if (request.url === '/out.pdf') response.end('%PDF-1.4 compressed');
      else response.writeHead(404).end();
    });
    // Port 0 lets the system pick a free port. It is known only once the server listens, so the
    // origin is built and allowed for downloads after this.
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
    const origin = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
    testDevice().fs.allowDownloadsFrom(origin);
    try {
      const local = await convertBrowserUrlToLocalUrl(`${origin}/out.pdf`, 'pdf');
      expect(local).toMatch(/^file:\/\/\/data\/user\/0\/[^/]+\/cache\/.+\.pdf$/);
      expect(readFileSync(host(local!), 'utf8')).toBe('%PDF-1.4 compressed');
      expect(await convertBrowserUrlToLocalUrl(`${origin}/gone.pdf`, 'pdf')).toBeNull();
      // The address exists, so null here comes from the file ending: one with a slash in it could
      // lead out of the cache folder.
      expect(await convertBrowserUrlToLocalUrl(`${origin}/out.pdf`, 'pdf/../x')).toBeNull();
    } finally {
      server.close();
    }
  });

  it('shares one file and clears the back-state flag after the sheet, also on failure', async () => {
    const flags: boolean[] = [];
    // The listener runs on each dispatch, so the list records every step of the flag and not just
    // its final value.
    const unsubscribe = appStore.subscribe(() => flags.push(appStore.getState().isAppInBackState));
    expect(
      await shareFile(appStore.dispatch, '/storage/emulated/0/a.pdf', 'application/pdf'),
    ).toEqual({ status: 1 });
    share.failNext();
    expect(
      await shareFile(appStore.dispatch, '/storage/emulated/0/a.pdf', 'application/pdf'),
    ).toEqual({ status: 0 });
    unsubscribe();
    expect(share.calls[0]).toEqual({
      title: 'Share file',
      message: 'Check out this file:',
      url: 'file:///storage/emulated/0/a.pdf',
      type: 'application/pdf',
    });
    // One true and false pair per share. The second pair belongs to the failed one, so the flag
    // does not stay set after an error.
    expect(flags).toEqual([true, false, true, false]);
  });
});
