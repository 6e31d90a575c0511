// One page-rendering thread of PdfThumbnail. pdf.js is ESM-only (import.meta), so it runs here, in a
// plain module that Node loads itself, whatever loaded the device (tsx, Jest, the device server).
import { createCanvas } from '@napi-rs/canvas';
import { mkdir, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parentPort } from 'node:worker_threads';
import * as pdfjs from 'pdfjs-dist/legacy/build/pdf.mjs';

const require = createRequire(import.meta.url);
const packageFolder = dirname(require.resolve('pdfjs-dist/package.json'));
// Local copies only: without them pdf.js reaches for a CDN.
const asset = folder => pathToFileURL(join(packageFolder, folder) + '/').href;
const ASSETS = {
  standardFontDataUrl: asset('standard_fonts'),
  cMapUrl: asset('cmaps'),
  cMapPacked: true,
  wasmUrl: asset('wasm'),
};

/**
 * Renders the pages of one PDF that fall to this thread (page p when (p - 1) % stride === offset) as
 * JPEGs named page_<p>.jpg in `folder`. Answers the pages' sizes, or why it could not: "unreadable"
 * (damaged, not a PDF, needs a password) or "write" (the folder or a file could not be written).
 */
async function render({ data, folder, scale, quality, stride, offset }) {
  let document;
  try {
    document = await pdfjs.getDocument({ data, ...ASSETS, isEvalSupported: false, verbosity: 0 })
      .promise;
  } catch (error) {
    return { failure: 'unreadable', message: String(error && error.name ? error.name : error) };
  }
  const pages = [];
  try {
    await mkdir(folder, { recursive: true });
    for (let number = offset + 1; number <= document.numPages; number += stride) {
      let encoded;
      let size;
      try {
        const page = await document.getPage(number);
        // The viewport carries the page's own size and /Rotate.
        const viewport = page.getViewport({ scale });
        size = { width: Math.round(viewport.width), height: Math.round(viewport.height) };
        const canvas = createCanvas(size.width, size.height);
        const context = canvas.getContext('2d');
        context.fillStyle = '#ffffff';
        context.fillRect(0, 0, size.width, size.height);
        await page.render({ canvas, canvasContext: context, viewport }).promise;
        encoded = await canvas.encode('jpeg', quality);
        page.cleanup();
      } catch (error) {
        return { failure: 'unreadable', message: `page ${number}: ${String(error)}` };
      }
      try {
        await writeFile(join(folder, `page_${number}.jpg`), encoded);
      } catch (error) {
        return { failure: 'write', message: `page ${number}: ${String(error.code ?? error)}` };
      }
      pages.push({ number, ...size });
    }
    return { pages, numPages: document.numPages };
  } catch (error) {
    return { failure: 'write', message: String(error.code ?? error) };
  } finally {
    await document.destroy();
  }
}

parentPort.on('message', async task => {
  parentPort.postMessage({ id: task.id, ...(await render(task)) });
});
