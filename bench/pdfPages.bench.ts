// The page tools on a generated 500-page A4 PDF (text on every page, a photo on every tenth), in
// process as in Jest, against poppler alone: as many `pdftoppm` runs at once as the renderer's pool
// is large, each drawing its share of the pages at the same resolution and JPEG quality, which is
// the renderer's own drawing without its page listing, private copy, renaming and sizes. Rounds interleave,
// so a busy moment of the machine falls on both. `npm run bench:pdf-pages` (BENCH_PAGES=100 for a
// shorter run).
import './nodeAliases';
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { PdfThumbnail, PAGE_SCALE } from '../device/modules/PdfThumbnail';
import { createRenderPool } from '../device/modules/pdfRenderPool';
import type { PdfPageImage } from '../src/shell/native/NativeModuleMap';
import { downloadPdftoImagesHandler } from '../src/shell/results/downloadPdftoImagesHandler';
import { downloadSiglePdf } from '../src/shell/results/downloadSiglePdf';
import { writeSplitPages } from '../src/pdftools/split/writeSplitPages';
import { useDeviceStorage } from './benchDevice';
import { useStorage } from './benchFileSystem';
import { benchPdf } from './makeTestPdf';
import { sideBySide } from './sideBySide';

const run = promisify(execFile);
const PAGES = Number(process.env.BENCH_PAGES) || 500;
/**
 * Goes to both the renderer and pdftoppm, so the two code their JPEGs at one setting.
 */
const QUALITY = 100;
const ROUNDS = 3;
/**
 * A PDF point is 1/72 inch, so a scale of 2, for example, would mean 144 pixels an inch.
 */
const DPI = 72 * PAGE_SCALE;

/** Poppler: `runs` pdftoppm processes at once, each drawing a run of pages as JPEGs. */
async function poppler(file: string, pages: number, runs: number, folder: string) {
  mkdirSync(folder, { recursive: true });
  // Rounded up so that no page is left over. With 500 pages and 3 runs the share is 167: pages
  // 1-167, 168-334 and 335-500, the last cut short by `Math.min`. pdftoppm counts pages from 1,
  // hence the `+ 1` in `-f`.
  const per = Math.ceil(pages / runs);
  await Promise.all(
    Array.from({ length: runs }, (_, index) =>
      run('pdftoppm', [
        ...['-r', String(DPI), '-jpeg', '-jpegopt', `quality=${QUALITY}`],
        ...['-f', String(index * per + 1), '-l', String(Math.min(pages, (index + 1) * per))],
        file,
        join(folder, `p${index}`),
      ]),
    ),
  );
}

/**
 * Both times arrive in milliseconds and are printed in seconds; `aim` is joined on as it is, so it
 * brings its own punctuation.
 */
const line = (label: string, ours: number, peer: number, aim: string) =>
  console.log(
    `  ${label.padEnd(40)} ${(ours / 1000).toFixed(2).padStart(6)} s  ` +
      `${(ours / peer).toFixed(2)} x poppler (${(peer / 1000).toFixed(2)} s${aim})`,
  );

async function main() {
  const storage = mkdtempSync(join(tmpdir(), 'bench-pdf-pages-'));
  try {
    useStorage(storage);
    const device = useDeviceStorage(storage);
    // The pool serves every rendering below, and its size also sets how many pdftoppm processes
    // poppler gets.
    const pool = createRenderPool();
    const thumbnails = PdfThumbnail(device, pool);
    const docs = '/storage/emulated/0/Documents';
    // Writes to the disk but returns the phone address, the form `generateAllPages` is called
    // with.
    const put = async (name: string, data: Uint8Array) => {
      writeFileSync(device.sandbox.resolve(`${docs}/${name}`).host, data);
      return `${docs}/${name}`;
    };
    const whole = await put('bench.pdf', await benchPdf(PAGES));
    const first = await put('first.pdf', await benchPdf(PAGES / 2));
    const second = await put('second.pdf', await benchPdf(PAGES / 2));
    const host = (address: string) => device.sandbox.resolve(address).host;
    // Counts poppler runs over all the comparisons, warm-ups included, so each run writes into a
    // new folder and never over earlier pages.
    let round = 0;
    // Returns a function and starts nothing itself: the processes start, and `round` advances,
    // only when the comparison calls it.
    const popplerRun = (file: string, pages: number) => () =>
      poppler(host(file), pages, pool.size, join(storage, 'poppler', String(round++)));
    // `generateAllPages` reports a failure as a string instead of throwing. Turning it into an
    // error here stops the benchmark and lets the callers rely on a list of pages.
    const pagesOf = async (address: string) => {
      const answer = await thumbnails.generateAllPages(address, QUALITY);
      if (typeof answer === 'string') throw new Error(answer);
      return answer;
    };
    console.log(
      `${PAGES} A4 pages at ${DPI} pixels an inch, JPEG ${QUALITY}; the renderer's ${pool.size} ` +
        `runs against ${pool.size} pdftoppm at once; median of ${ROUNDS} interleaved rounds`,
    );

    const rendering = await sideBySide(
      async () => void (await pagesOf(whole)),
      popplerRun(whole, PAGES),
      ROUNDS,
    );
    line('the page renderer alone', rendering.ours, rendering.baseline, '; aim <= 1.2 x');
    // Renders all the pages again in every round, so our time is rendering plus saving, while
    // poppler's is drawing alone. The count check keeps a partial save from passing as a fast one.
    const toImages = await sideBySide(
      async () => {
        const saved = await downloadPdftoImagesHandler(await pagesOf(whole));
        if (saved.savedImagePaths.length !== PAGES) throw new Error('not every page was saved');
      },
      popplerRun(whole, PAGES),
      ROUNDS,
    );
    line('PDF to images (render + save)', toImages.ours, toImages.baseline, '; aim <= 1.2 x');
    const split = await sideBySide(
      async () => {
        if ((await writeSplitPages(await pagesOf(whole))).length !== PAGES)
          throw new Error('not every page was split');
      },
      popplerRun(whole, PAGES),
      ROUNDS,
    );
    line('Split (render + one PDF a page)', split.ours, split.baseline, ', its rendering alone');
    // Both sides take the halves one after the other, so neither has two documents being drawn at
    // once.
    const merge = await sideBySide(
      async () => {
        // The first file's pages must come before the second's, as the list sets the page order of
        // the merged PDF.
        const pages: PdfPageImage[] = [...(await pagesOf(first)), ...(await pagesOf(second))];
        if (!(await downloadSiglePdf(pages, 'bench_Merged')).path)
          throw new Error('the merge wrote nothing');
      },
      async () => {
        await popplerRun(first, PAGES / 2)();
        await popplerRun(second, PAGES / 2)();
      },
      ROUNDS,
    );
    line('Merge (two halves + one PDF)', merge.ours, merge.baseline, ', its rendering alone');
    const remove = await sideBySide(
      async () => {
        const pages = await pagesOf(whole);
        // Keeps indexes 0, 2, 4 and so on, which are pages 1, 3, 5: of 500 pages, all are rendered
        // but only 250 are written.
        const kept = pages.filter((_, index) => index % 2 === 0);
        if (!(await downloadSiglePdf(kept, 'bench_Delete')).path)
          throw new Error('the pages left were not written');
      },
      popplerRun(whole, PAGES),
      ROUNDS,
    );
    line('Delete pages (every second page)', remove.ours, remove.baseline, ', its rendering alone');
    // The renderer's pool closes before the device, and both before the folder with their files is
    // removed.
    await pool.close();
    await device.close();
  } finally {
    rmSync(storage, { recursive: true, force: true });
  }
}

void main();
