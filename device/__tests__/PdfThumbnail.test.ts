/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PDFDocument } from '@cantoo/pdf-lib';
import sharp from 'sharp';
import { A4, makeTestPdf, type TestPdfPage } from '../../bench/makeTestPdf';
import { pdfVariants } from '../../jest/pdfVariants';
import { arabicPdf, standardFontsPdf, verticalJapanesePdf } from '../../jest/scriptPdfs';
import { ownedChildCount } from '../../scripts/ownedChildren';
import { createDeviceContext, type DeviceContext } from '../deviceContext';
import { PdfThumbnail } from '../modules/PdfThumbnail';
import {
  createRenderPool,
  planRuns,
  renderBounds,
  type RenderBounds,
} from '../modules/pdfRenderPool';

/**
 * Renders PDFs to JPEG pages through the module and through the render pool beneath it, and checks
 * page order, sizes, failures and cleanup. The documents are made on the fly and written into a
 * temporary phone storage shared by the tests. Module tests go through phone paths and expect
 * either page entries or one fixed failure text; pool tests pass bytes and a host folder and get
 * an outcome object, which lets them tighten the bounds. The last group compares the drawn glyphs
 * with poppler's own rendering of the same page.
 */
const DOCS = '/storage/emulated/0/Documents';
let storage: string;
let device: DeviceContext;

beforeAll(() => {
  storage = mkdtempSync(join(tmpdir(), 'pdf-thumbnail-'));
  device = createDeviceContext({ storage });
});
afterAll(async () => {
  await device.close();
  rmSync(storage, { recursive: true, force: true });
});

/**
 * Writes through the host path but returns the phone path, which is what the module accepts. A
 * second call with the same name replaces the file.
 */
const put = (name: string, bytes: Uint8Array | string) => {
  const target = device.sandbox.resolve(`${DOCS}/${name}`).host;
  writeFileSync(target, bytes);
  return `${DOCS}/${name}`;
};

const LANDSCAPE = { width: A4.height, height: A4.width };

describe('PdfThumbnail.generateAllPages', () => {
  it('renders every page in page order, each at its own size and rotation', async () => {
    const pages: TestPdfPage[] = Array.from({ length: 12 }, () => ({ ...A4 }));
    // Two ways to a landscape result: page 4 is a landscape sheet, while page 7 is a portrait
    // sheet with a rotation entry. Both must come out as 1263 x 893.
    pages[3] = { ...LANDSCAPE };
    pages[6] = { ...A4, rotate: 90 };
    const address = put('twelve.pdf', await makeTestPdf(pages));

    const answer = await PdfThumbnail(device).generateAllPages(`file://${address}`, 80);

    // A failure is answered as a string, so throwing it puts the text into the test report and
    // narrows the type for the lines below.
    if (typeof answer === 'string') throw new Error(answer);
    expect(answer).toHaveLength(12);
    // Twelve pages matter here: sorted by file name, `page_10` would come before `page_2`.
    expect(answer.map(page => page.uri.match(/page_(\d+)\.jpg$/)?.[1])).toEqual(
      Array.from({ length: 12 }, (_, index) => String(index + 1)),
    );
    const sizes = await Promise.all(
      answer.map(page => sharp(device.sandbox.resolve(page.uri).host).metadata()),
    );
    expect(sizes.every(size => size.format === 'jpeg')).toBe(true);
    // The module draws 1.5 pixels a point: 595 x 842 points give 892.5, rounded to 893, by 1263.
    const portrait = { width: 893, height: 1263 };
    const expected = pages.map((_, index) =>
      index === 3 || index === 6 ? { width: 1263, height: 893 } : portrait,
    );
    expect(sizes.map(({ width, height }) => ({ width, height }))).toEqual(expected);
    expect(answer.map(({ width, height }) => ({ width, height }))).toEqual(expected);

    // Each page carries its own content: page 10's band is taller than page 9's.
    const bandHeight = async (uri: string) => {
      const { data, info } = await sharp(device.sandbox.resolve(uri).host)
        .extract({ left: 20, top: 0, width: 1, height: portrait.height })
        .raw()
        .toBuffer({ resolveWithObject: true });
      // Counts the blue pixels in a single column, with loose thresholds because JPEG shifts
      // colours. The column has the portrait height, so `bandHeight` suits portrait pages, as
      // pages 9 and 10 are.
      let blue = 0;
      for (let y = 0; y < info.height; y += 1)
        if (data[y * info.channels + 2] > 150 && data[y * info.channels] < 100) blue += 1;
      return blue;
    };
    expect(await bandHeight(answer[9].uri)).toBeGreaterThan(await bandHeight(answer[8].uri));
  });

  it.each([
    ['a damaged file', async () => put('damaged.pdf', '%PDF-1.7\n1 0 obj << /Type /Catalog')],
    ['a text named .pdf', async () => put('not.pdf', 'just some words, not a document')],
    [
      'a PDF that needs a password',
      async () => {
        // qpdf needs a readable PDF to start from; it writes the encrypted copy under a second
        // name, and that one is handed to the module.
        const plain = put('plain.pdf', await makeTestPdf([{ ...A4 }]));
        const locked = `${DOCS}/locked.pdf`;
        execFileSync('qpdf', [
          '--encrypt',
          'user-pw',
          'owner-pw',
          '256',
          '--',
          device.sandbox.resolve(plain).host,
          device.sandbox.resolve(locked).host,
        ]);
        return locked;
      },
    ],
  ])('answers the failure text for %s', async (_case, make) => {
    // An unreadable document resolves with this text and does not reject; rejection is kept for
    // bad addresses and folders that cannot be written.
    await expect(PdfThumbnail(device).generateAllPages(await make(), 100)).resolves.toBe(
      'Error pdf thumbnail',
    );
  });

  it('renders every PDF a reader opens without a password, and only those', async () => {
    const plain = put('variants.pdf', await makeTestPdf([{ ...A4 }, { ...A4, rotate: 90 }]));
    for (const variant of pdfVariants(device.sandbox.resolve(plain).host)) {
      const answer = await PdfThumbnail(device).generateAllPages(
        `${DOCS}/${variant.file.split('/').pop()}`,
        60,
      );
      // The variant's name is on both sides of the comparison, so a failing run shows which
      // variant it was. The source has two pages, hence the 2.
      expect([variant.name, typeof answer === 'string' ? answer : answer.length]).toEqual([
        variant.name,
        variant.needsPassword ? 'Error pdf thumbnail' : 2,
      ]);
    }
  });

  it('rejects an address outside the storage and a folder it cannot write', async () => {
    const module = PdfThumbnail(device);
    await expect(module.generateAllPages('/etc/hosts', 100)).rejects.toThrow(/outside/);
    await expect(module.generateAllPages(`${DOCS}/missing.pdf`, 100)).rejects.toThrow();

    const address = put('one.pdf', await makeTestPdf([{ ...A4 }]));
    // Where the page folders go is taken by a file.
    const cache = device.sandbox.resolve('/data/user/0/com.vornikaitools/cache/pdf_pages').host;
    // Earlier tests may have left a folder here, and a file cannot be written over a folder.
    rmSync(cache, { recursive: true, force: true });
    writeFileSync(cache, 'in the way');
    try {
      await expect(module.generateAllPages(address, 100)).rejects.toThrow(/written/);
    } finally {
      // Later tests render into this folder again, so the blocking file has to go even when the
      // expectation fails.
      rmSync(cache);
    }
  });

  // The last column is the outcome of a one-page PDF in the same pool. It fits under the bound of
  // two pages and renders, but a limit of 1 ms stops it too, so there the point is that the pool
  // still answers.
  it.each<[string, Partial<RenderBounds>, string, object]>([
    ['more pages than the bound', { maxPages: 2 }, 'unreadable', { pages: [expect.anything()] }],
    ['a rendering past its time', { timeoutMs: 1 }, 'crashed', { failure: 'crashed' }],
  ])('stops at %s, and still answers the next rendering', async (_case, bound, failure, next) => {
    const pool = createRenderPool(2, { ...renderBounds(), ...bound });
    const bytes = await makeTestPdf([{ ...A4 }, { ...A4 }, { ...A4 }]);
    const folder = device.sandbox.resolve('/data/user/0/com.vornikaitools/cache/bounded').host;
    await expect(
      pool.render({ data: bytes, folder, scale: 1, quality: 50 }),
    ).resolves.toMatchObject({
      failure,
    });
    const fine = await makeTestPdf([{ ...A4 }]);
    await expect(pool.render({ data: fine, folder, scale: 1, quality: 50 })).resolves.toMatchObject(
      next,
    );
    await pool.close();
  });

  it('stops the rendering under way when closed, leaving no process or copy of the PDF', async () => {
    // The private copies go into a folder of this test's own, to see that none is left.
    const temporary = mkdtempSync(join(tmpdir(), 'pool-tmp-'));
    const pool = createRenderPool(2, renderBounds(), temporary);
    const bytes = await makeTestPdf([{ ...A4 }, { ...A4 }, { ...A4 }]);
    const folder = device.sandbox.resolve('/data/user/0/com.vornikaitools/cache/closed').host;
    try {
      // Deliberately not awaited: `close` has to arrive while the rendering is under way. The
      // promise must then settle with a failure instead of rejecting or staying pending.
      const rendering = pool.render({ data: bytes, folder, scale: 1, quality: 50 });
      await pool.close();
      await expect(rendering).resolves.toMatchObject({ failure: 'crashed' });
      expect(ownedChildCount()).toBe(0);
      // Closing stops the work under way but does not end the pool, which starts again for the
      // next rendering.
      await expect(
        pool.render({ data: bytes, folder: `${folder}-again`, scale: 1, quality: 50 }),
      ).resolves.toMatchObject({ pages: [{ number: 1 }, { number: 2 }, { number: 3 }] });
      // Checked after both renderings, so it covers the copy of the stopped one as well as that of
      // the finished one.
      expect(readdirSync(temporary)).toEqual([]);
    } finally {
      rmSync(temporary, { recursive: true, force: true });
    }
  });

  it('answers each page as shown: a huge page drawn small, a turned one, a cropped one', async () => {
    // A title that imitates pdfinfo's page lines must not stand in for the page's own.
    const document = await PDFDocument.load(
      await makeTestPdf([{ width: 20000, height: 5000, rotate: 90 }, { ...A4 }, { ...A4 }]),
    );
    document.setTitle('x\nPages:           1\nPage    1 size:  10 x 10 pts\nPage    1 rot:   0');
    // The arguments are x, y, width and height in points: the cropped page counts as 300 x 400 and
    // is drawn at 450 x 600, whatever the size of its sheet.
    document.getPage(2).setCropBox(50, 50, 300, 400);
    const folder = device.sandbox.resolve('/data/user/0/com.vornikaitools/cache/shown').host;
    const pool = createRenderPool(2);
    const outcome = await pool.render({
      data: await document.save(),
      folder,
      scale: 1.5,
      quality: 70,
    });
    // 16 megapixels at most: 5000 x 20000 points is drawn at 0.4 pixels a point.
    const expected = [
      { number: 1, width: 2000, height: 8000, pageWidth: 5000, pageHeight: 20000 },
      { number: 2, width: 893, height: 1263, pageWidth: 595, pageHeight: 842 },
      { number: 3, width: 450, height: 600, pageWidth: 300, pageHeight: 400 },
    ];
    expect(outcome).toEqual({ pages: expected });
    const files = await Promise.all(
      expected.map(page => sharp(join(folder, `page_${page.number}.jpg`)).metadata()),
    );
    expect(files.map(({ width, height }) => ({ width, height }))).toEqual(
      expected.map(({ width, height }) => ({ width, height })),
    );
    // The exact listing also shows that no intermediate file stays beside the pages.
    expect(readdirSync(folder).sort()).toEqual(['page_1.jpg', 'page_2.jpg', 'page_3.jpg']);
  });

  // Seven pages in three runs means up to three a run. In the second case page 4 is taken out
  // first; the six others go two to a run as 1-2, 3 and 5, 6-7, and the middle pair splits because
  // a run must be contiguous. The exact size 3362 x 4758 has 15,996,396 pixels, just below 16
  // million.
  it.each([
    ['seven pages in three runs', 7, [], 3, ['1-3', '4-6', '7-7']],
    [
      'a huge page on its own, breaking its range',
      7,
      [4],
      3,
      ['4 at 3362x4758', '1-2', '3-3', '5-5', '6-7'],
    ],
    ['more runs than pages', 2, [], 4, ['1-1', '2-2']],
  ])('deals the pages into runs: %s', (_case, count, huge, runs, expected) => {
    const pages = Array.from({ length: count }, (_, index) => {
      const side = huge.includes(index + 1) ? 100 : 1;
      return { number: index + 1, width: A4.width * side, height: A4.height * side, turned: false };
    });
    const plan = planRuns(pages, 1.5, runs, renderBounds());
    expect(
      plan.map(run =>
        run.exact ? `${run.first} at ${run.exact.x}x${run.exact.y}` : `${run.first}-${run.last}`,
      ),
    ).toEqual(expected);
  });

  it('refuses a page whose drawing passes the memory bound', async () => {
    // The pixel and side bounds let the page through at 8000 x 8000, which is 64 million pixels.
    // At three bytes each that is 192 million bytes, more than the 134,217,728 allowed to the
    // process, so memory is the bound that refuses it.
    const pool = createRenderPool(1, {
      ...renderBounds(),
      maxPagePixels: 64_000_000,
      maxPageSide: 10_000,
      maxProcessBytes: 128 * 1024 * 1024,
    });
    const folder = device.sandbox.resolve('/data/user/0/com.vornikaitools/cache/memory').host;
    const huge = await makeTestPdf([{ width: 20000, height: 20000 }]);
    await expect(pool.render({ data: huge, folder, scale: 1, quality: 50 })).resolves.toEqual({
      failure: 'unreadable',
      message: expect.stringMatching(/memory/),
    });
  });
});

/** A page's pixels in grey, white under any transparency. */
const grey = async (file: string) => {
  const { data, info } = await sharp(file)
    .flatten({ background: '#ffffff' })
    .greyscale()
    .raw()
    .toBuffer({ resolveWithObject: true });
  // Callers index with `y * width + x`, which relies on one byte a pixel, as sharp gives for a raw
  // greyscale picture.
  return { data, width: info.width, height: info.height };
};

/**
 * How far one rendering is from poppler's, over the box where poppler put ink (text covers little
 * of a page: over the whole page a blank rendering would come close). The least mean difference
 * with either moved by up to 2 pixels: the two place glyphs a pixel apart at times.
 */
async function differenceFromPoppler(rendered: string, poppler: string) {
  const [ours, theirs] = [await grey(rendered), await grey(poppler)];
  // Both pictures are read with the same coordinates, so a difference in size would make the
  // comparison meaningless.
  expect([ours.width, ours.height]).toEqual([theirs.width, theirs.height]);
  // The box starts inside out, so the first dark pixel sets all four sides. If poppler drew no
  // ink, `right` stays 0 and the check after the loop fails instead of comparing nothing.
  const box = { left: theirs.width, top: theirs.height, right: 0, bottom: 0 };
  for (let y = 0; y < theirs.height; y += 1)
    for (let x = 0; x < theirs.width; x += 1)
      if (theirs.data[y * theirs.width + x] < 160)
        Object.assign(box, {
          left: Math.min(box.left, x),
          top: Math.min(box.top, y),
          right: Math.max(box.right, x),
          bottom: Math.max(box.bottom, y),
        });
  expect(box.right).toBeGreaterThan(box.left);
  let least = Infinity;
  for (let dy = -2; dy <= 2; dy += 1)
    for (let dx = -2; dx <= 2; dx += 1) {
      // The sum covers the ink box widened by 6 pixels and cut at the page's edges, so ink that
      // lands slightly outside poppler's box also counts against the rendering.
      let total = 0;
      let count = 0;
      for (
        let y = Math.max(0, box.top - 6);
        y <= Math.min(theirs.height - 1, box.bottom + 6);
        y += 1
      )
        for (
          let x = Math.max(0, box.left - 6);
          x <= Math.min(theirs.width - 1, box.right + 6);
          x += 1
        ) {
          // An index before the first or after the last byte gives `undefined`, which is taken as
          // white paper.
          const mine = ours.data[(y + dy) * ours.width + x + dx] ?? 255;
          total += Math.abs(mine - theirs.data[y * theirs.width + x]);
          count += 1;
        }
      // The mean makes the result independent of the box size. The smallest of the 25 shifts
      // counts, so a glyph placed a pixel off is not punished like a wrong one.
      least = Math.min(least, total / count);
    }
  return least;
}

describe('PdfThumbnail draws a page as poppler does', () => {
  it.each([
    ['a vertical Japanese line in a predefined CMap', async () => verticalJapanesePdf()],
    ['lines in the standard fonts, not embedded', standardFontsPdf],
    ['an Arabic line in an embedded CID font', async () => arabicPdf()],
  ])('%s', async (_case, make) => {
    const address = put(`script-${Date.now()}.pdf`, await make());
    const answer = await PdfThumbnail(device).generateAllPages(address, 100);
    if (typeof answer === 'string') throw new Error(answer);
    const out = mkdtempSync(join(tmpdir(), 'poppler-'));
    try {
      // The module's scale, 1.5, is 108 pixels an inch.
      execFileSync('pdftoppm', [
        '-r',
        '108',
        '-png',
        device.sandbox.resolve(address).host,
        join(out, 'p'),
      ]);
      // The file name is read from the folder because pdftoppm adds the page number itself. The
      // first entry is compared with the module's first page.
      const [poppler] = readdirSync(out);
      const difference = await differenceFromPoppler(
        device.sandbox.resolve(answer[0].uri).host,
        join(out, poppler),
      );
      // A blank line or a substitute font is 20 and more.
      expect(difference).toBeLessThan(8);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});
