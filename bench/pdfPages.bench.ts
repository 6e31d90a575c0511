// The page tools on a generated 500-page A4 PDF (text on every page, a photo on every tenth), in
// process as in Jest, against pdf.js and pdf-lib alone doing the same work in the same run.
// `npm run bench:pdf-pages` (BENCH_PAGES=100 for a shorter run).
import './nodeAliases';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';
import { createCanvas } from '@napi-rs/canvas';
import { PDFDocument } from '@cantoo/pdf-lib';
import { PdfThumbnail, PAGE_SCALE } from '../device/modules/PdfThumbnail';
import type { PdfPageImage } from '../src/shell/native/NativeModuleMap';
import { DOWNLOAD_FOLDER_PATH } from '../src/shell/results/DOWNLOAD_FOLDER_PATH';
import { downloadPdftoImagesHandler } from '../src/shell/results/downloadPdftoImagesHandler';
import { downloadSiglePdf } from '../src/shell/results/downloadSiglePdf';
import { writeSplitPages } from '../src/pdftools/split/writeSplitPages';
import { useDeviceStorage } from './benchDevice';
import { useStorage } from './benchFileSystem';
import { benchPdf } from './makeTestPdf';

const PAGES = Number(process.env.BENCH_PAGES) || 500;
const QUALITY = 100;

const timed = async <T>(task: () => Promise<T>): Promise<[T, number]> => {
  const started = performance.now();
  const result = await task();
  return [result, performance.now() - started];
};

/** pdf.js alone: every page rendered in turn at the module's scale and quality, written as JPEG. */
async function referenceRender(pdf: Uint8Array, folder: string): Promise<string[]> {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const base = dirname(require.resolve('pdfjs-dist/package.json'));
  const asset = (name: string) => pathToFileURL(join(base, name) + '/').href;
  const document = await pdfjs.getDocument({
    data: new Uint8Array(pdf),
    standardFontDataUrl: asset('standard_fonts'),
    cMapUrl: asset('cmaps'),
    wasmUrl: asset('wasm'),
    verbosity: 0,
  }).promise;
  mkdirSync(folder, { recursive: true });
  const files: string[] = [];
  for (let number = 1; number <= document.numPages; number += 1) {
    const page = await document.getPage(number);
    const viewport = page.getViewport({ scale: PAGE_SCALE });
    const canvas = createCanvas(Math.round(viewport.width), Math.round(viewport.height));
    const context = canvas.getContext('2d');
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    await page.render({
      canvas: canvas as unknown as HTMLCanvasElement,
      canvasContext: context as unknown as CanvasRenderingContext2D,
      viewport,
    }).promise;
    const file = join(folder, `page_${number}.jpg`);
    writeFileSync(file, await canvas.encode('jpeg', QUALITY));
    files.push(file);
    page.cleanup();
  }
  await document.destroy();
  return files;
}

/** pdf-lib alone: the rendered JPEGs into PDFs, `per` pages to a file (0: all in one). */
async function referenceWrite(images: string[], folder: string, per: number) {
  mkdirSync(folder, { recursive: true });
  const groups = per === 0 ? [images] : images.map(image => [image]);
  for (const [index, group] of groups.entries()) {
    const document = await PDFDocument.create();
    for (const image of group) {
      const embedded = await document.embedJpg(await readFile(image));
      document.addPage([embedded.width, embedded.height]).drawImage(embedded, {
        x: 0,
        y: 0,
        width: embedded.width,
        height: embedded.height,
      });
    }
    writeFileSync(join(folder, `out_${index}.pdf`), await document.save());
  }
}

const line = (label: string, ms: number, reference: number, target: string) =>
  console.log(
    `  ${label.padEnd(44)} ${(ms / 1000).toFixed(2).padStart(7)} s  ` +
      `${(ms / reference).toFixed(2)} x the libraries alone (${(reference / 1000).toFixed(2)} s; aim ${target})`,
  );

async function main() {
  const storage = mkdtempSync(join(tmpdir(), 'bench-pdf-pages-'));
  try {
    useStorage(storage);
    const device = useDeviceStorage(storage);
    const thumbnails = PdfThumbnail(device);
    const bytes = await benchPdf(PAGES);
    const halves = [await benchPdf(PAGES / 2), await benchPdf(PAGES / 2)];
    const docs = '/storage/emulated/0/Documents';
    const put = (name: string, data: Uint8Array) => {
      writeFileSync(device.sandbox.resolve(`${docs}/${name}`).host, data);
      return `${docs}/${name}`;
    };
    const whole = put('bench.pdf', bytes);
    const [first, second] = [put('first.pdf', halves[0]), put('second.pdf', halves[1])];
    const scratch = join(storage, 'reference');
    console.log(
      `${PAGES} A4 pages (${(bytes.length / 1024).toFixed(0)} KB), scale ${PAGE_SCALE}, JPEG ${QUALITY}`,
    );

    // Warm both sides up on a few pages so that neither pays for loading its code.
    await thumbnails.generateAllPages(put('warm.pdf', await benchPdf(3)), QUALITY);
    await referenceRender(await benchPdf(3), join(scratch, 'warm'));

    const [rendered, renderMs] = await timed(() => referenceRender(bytes, join(scratch, 'pages')));
    const [, splitWriteMs] = await timed(() => referenceWrite(rendered, join(scratch, 'split'), 1));
    const odd = rendered.filter((_, index) => index % 2 === 0);
    const [, deleteWriteMs] = await timed(() => referenceWrite(odd, join(scratch, 'delete'), 0));
    const [, mergeRenderMs] = await timed(async () => {
      await referenceRender(halves[0], join(scratch, 'a'));
      await referenceRender(halves[1], join(scratch, 'b'));
    });
    const halfImages = [
      ...readdirSync(join(scratch, 'a')).map(name => join(scratch, 'a', name)),
      ...readdirSync(join(scratch, 'b')).map(name => join(scratch, 'b', name)),
    ];
    const [, mergeWriteMs] = await timed(() =>
      referenceWrite(halfImages, join(scratch, 'merge'), 0),
    );

    const pagesOf = async (address: string) => {
      const answer = await thumbnails.generateAllPages(address, QUALITY);
      if (typeof answer === 'string') throw new Error(answer);
      return answer;
    };
    const [saved, toImagesMs] = await timed(async () =>
      downloadPdftoImagesHandler(await pagesOf(whole)),
    );
    if (saved.savedImagePaths.length !== PAGES) throw new Error('not every page was saved');
    const [split, splitMs] = await timed(async () => writeSplitPages(await pagesOf(whole)));
    if (split.length !== PAGES) throw new Error('not every page was split');
    const [merged, mergeMs] = await timed(async () => {
      const pages: PdfPageImage[] = [...(await pagesOf(first)), ...(await pagesOf(second))];
      return downloadSiglePdf(pages, 'bench_Vornik_Merged-Pdf-1');
    });
    if (!merged.path) throw new Error('the merge wrote nothing');

    const [kept, deleteMs] = await timed(async () => {
      const pages = await pagesOf(whole);
      return downloadSiglePdf(
        pages.filter((_, index) => index % 2 === 0),
        'bench_Vornik_Delete_Pdf_Pages_1',
      );
    });
    if (!kept.path) throw new Error('the pages left were not written');

    const qpdfSplit = join(scratch, 'qpdf');
    mkdirSync(qpdfSplit, { recursive: true });
    const [, qpdfMs] = await timed(async () =>
      execFileSync('qpdf', [
        '--split-pages',
        device.sandbox.resolve(whole).host,
        join(qpdfSplit, 'p-%d.pdf'),
      ]),
    );

    line('PDF to images (render + save)', toImagesMs, renderMs, '<= 1.2 x');
    line('Split (render + one PDF a page)', splitMs, renderMs + splitWriteMs, '<= 1.3 x');
    line(
      'Merge (two halves rendered + one PDF)',
      mergeMs,
      mergeRenderMs + mergeWriteMs,
      '<= 1.3 x',
    );
    line(
      'Delete pages (every second page removed)',
      deleteMs,
      renderMs + deleteWriteMs,
      '<= 1.3 x',
    );
    const [, qpdfOddMs] = await timed(async () =>
      execFileSync('qpdf', [
        device.sandbox.resolve(whole).host,
        '--pages',
        '.',
        '1-z:odd',
        '--',
        join(scratch, 'odd.pdf'),
      ]),
    );
    console.log(
      `  qpdf --split-pages (structural, renders nothing)  ${(qpdfMs / 1000).toFixed(2)} s`,
    );
    console.log(`  qpdf --pages . 1-z:odd (structural)  ${(qpdfOddMs / 1000).toFixed(2)} s`);
    console.log(
      `  results in ${DOWNLOAD_FOLDER_PATH}: ${readdirSync(device.sandbox.resolve(DOWNLOAD_FOLDER_PATH).host).length} files`,
    );
    await device.close();
  } finally {
    rmSync(storage, { recursive: true, force: true });
  }
}

void main();
