// The images-to-PDF writer's thread: decoding, turning and packing pictures into a PDF is heavy work
// that would stall the device's server for seconds on a long list of photos.
import { PDFDocument } from '@cantoo/pdf-lib';
import { readFile } from 'node:fs/promises';
import { parentPort } from 'node:worker_threads';
import sharp from 'sharp';

/** Where a picture of `size` goes on a page of `page` for the fit asked. */
export function placeImage(size, page, fit = 'contain') {
  if (fit === 'fill') return { x: 0, y: 0, width: page.width, height: page.height };
  const scale =
    fit === 'none'
      ? 1
      : fit === 'cover'
        ? Math.max(page.width / size.width, page.height / size.height)
        : Math.min(page.width / size.width, page.height / size.height);
  const width = size.width * scale;
  const height = size.height * scale;
  return { x: (page.width - width) / 2, y: (page.height - height) / 2, width, height };
}

async function embed(document, file, pixelLimit) {
  const image = sharp(file, { failOn: 'error', limitInputPixels: pixelLimit });
  const { format, orientation } = await image.metadata();
  // An upright JPEG goes in with its own bytes: the page keeps the photo exactly as it was.
  if (format === 'jpeg' && (orientation ?? 1) === 1) return document.embedJpg(await readFile(file));
  // The PDF's image carries no orientation: turned upright first.
  const upright = image.rotate();
  // PNG keeps its transparency; everything else goes in as JPEG.
  return format === 'png'
    ? document.embedPng(await upright.png({ compressionLevel: 1 }).toBuffer())
    : document.embedJpg(await upright.jpeg({ quality: 92 }).toBuffer());
}

/**
 * One page per picture, in order. A page without a size of its own is the picture's pixels at
 * `pixelsPerInch` (a PDF point is 1/72 inch), so a photo becomes a page of a size one can print.
 */
async function makePdf({ pages, pixelLimit, pixelsPerInch }) {
  const document = await PDFDocument.create();
  document.setProducer('Vornik Ai Tools');
  for (const [index, page] of pages.entries()) {
    let image;
    try {
      image = await embed(document, page.file, pixelLimit);
    } catch {
      // The library's own text names the host's path.
      throw new Error(`the picture of page ${index + 1} could not be read`);
    }
    const size = {
      width: page.width ?? (image.width * 72) / pixelsPerInch,
      height: page.height ?? (image.height * 72) / pixelsPerInch,
    };
    document
      .addPage([size.width, size.height])
      .drawImage(image, placeImage(image, size, page.imageFit));
  }
  return document.save();
}

parentPort?.on('message', async ({ id, task }) => {
  try {
    const bytes = await makePdf(task);
    parentPort.postMessage({ id, bytes }, [bytes.buffer]);
  } catch (error) {
    parentPort.postMessage({ id, error: String(error?.message ?? error) });
  }
});
