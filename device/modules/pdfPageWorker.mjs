// One page-rendering thread of PdfThumbnail. pdf.js is ESM-only (import.meta), so it runs here, in a
// plain module that Node loads itself, whatever loaded the device (tsx, Jest, the device server).
import { createCanvas } from '@napi-rs/canvas';
import { mkdir, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join, sep } from 'node:path';
import { parentPort } from 'node:worker_threads';
import * as pdfjs from 'pdfjs-dist/legacy/build/pdf.mjs';
import sharp from 'sharp';

const require = createRequire(import.meta.url);
const packageFolder = dirname(require.resolve('pdfjs-dist/package.json'));
// Plain folder paths, ending in the separator: in Node pdf.js reads these with fs.readFile, which
// takes no file:// address, and without them it draws CJK text blank and the standard fonts in a
// substitute.
const folder = name => join(packageFolder, name) + sep;
export const PDFJS_ASSETS = {
  standardFontDataUrl: folder('standard_fonts'),
  cMapUrl: folder('cmaps'),
  cMapPacked: true,
  wasmUrl: folder('wasm'),
  iccUrl: folder('iccs'),
};

/**
 * The scale a page is drawn at: the one asked, made smaller where the bitmap would pass
 * `maxPixels` or `maxSide` pixels, so a page box of 200 inches cannot ask for gigabytes.
 */
export function cappedScale(width, height, scale, maxPixels, maxSide) {
  const area = width * height * scale * scale;
  const side = Math.max(width, height) * scale;
  let capped = scale;
  if (area > maxPixels) capped = Math.min(capped, Math.sqrt(maxPixels / (width * height)));
  if (side > maxSide) capped = Math.min(capped, maxSide / Math.max(width, height));
  return capped;
}

/**
 * Renders the pages of one PDF that fall to this thread (page p when (p - 1) % stride === offset) as
 * JPEGs named page_<p>.jpg in `folder`. Answers each page's pixel size and its size in points as
 * shown (its /Rotate applied), or why it could not: "unreadable" (damaged past repair, not a PDF,
 * needs a password, more pages than `maxPages`) or "write" (the folder or a file could not be
 * written).
 */
async function render({ data, folder: into, scale, quality, stride, offset, bounds }) {
  let document;
  try {
    document = await pdfjs.getDocument({
      data,
      ...PDFJS_ASSETS,
      isEvalSupported: false,
      // A picture inside a page past the picture bound is left out rather than decoded.
      maxImageSize: bounds.maxImagePixels,
      verbosity: pdfjs.VerbosityLevel.WARNINGS,
    }).promise;
  } catch (error) {
    return {
      failure: 'unreadable',
      unopened: true,
      message: String(error && error.name ? error.name : error),
    };
  }
  if (document.numPages > bounds.maxPages) {
    await document.destroy();
    return { failure: 'unreadable', message: `${document.numPages} pages, more than allowed` };
  }
  const pages = [];
  // Coding a page (libjpeg-turbo through sharp, on libuv's threads) overlaps drawing the next one;
  // at most two pages wait to be coded, so memory stays at a few bitmaps.
  const coding = new Set();
  let writeFailure;
  try {
    await mkdir(into, { recursive: true });
    for (let number = offset + 1; number <= document.numPages; number += stride) {
      if (writeFailure) break;
      let pixels;
      let size;
      try {
        const page = await document.getPage(number);
        // The viewport carries the page's own size and /Rotate.
        const shown = page.getViewport({ scale: 1 });
        const viewport = page.getViewport({
          scale: cappedScale(
            shown.width,
            shown.height,
            scale,
            bounds.maxPagePixels,
            bounds.maxPageSide,
          ),
        });
        size = {
          width: Math.max(1, Math.round(viewport.width)),
          height: Math.max(1, Math.round(viewport.height)),
          pageWidth: Math.round(shown.width * 100) / 100,
          pageHeight: Math.round(shown.height * 100) / 100,
        };
        const canvas = createCanvas(size.width, size.height);
        // pdf.js paints the white page itself before it draws.
        await page.render({ canvas, canvasContext: canvas.getContext('2d'), viewport }).promise;
        // A copy: the canvas's own memory goes with the canvas, which may be collected while
        // the coding still reads the pixels on another thread.
        pixels = Buffer.from(canvas.data());
        page.cleanup();
      } catch (error) {
        await Promise.allSettled(coding);
        return { failure: 'unreadable', message: `page ${number}: ${String(error)}` };
      }
      const file = join(into, `page_${number}.jpg`);
      const job = sharp(pixels, { raw: { width: size.width, height: size.height, channels: 4 } })
        .removeAlpha()
        .jpeg({ quality, optimiseCoding: false, chromaSubsampling: '4:2:0' })
        .toBuffer()
        .then(encoded => writeFile(file, encoded))
        .catch(error => {
          writeFailure ??= `page ${number}: ${String(error.code ?? error)}`;
        })
        .finally(() => coding.delete(job));
      coding.add(job);
      pages.push({ number, ...size });
      if (coding.size >= 2) await Promise.race(coding);
    }
    await Promise.all(coding);
    if (writeFailure) return { failure: 'write', message: writeFailure };
    return { pages, numPages: document.numPages };
  } catch (error) {
    await Promise.allSettled(coding);
    return { failure: 'write', message: String(error.code ?? error) };
  } finally {
    await document.destroy();
  }
}

// One rendering at a time on this thread, so the pages drawn at once are never more than the
// threads of the pool, however many renderings are asked for.
let queue = Promise.resolve();
parentPort?.on('message', task => {
  queue = queue.then(async () => {
    parentPort.postMessage({ id: task.id, ...(await render(task)) });
  });
});
