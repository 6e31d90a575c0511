// The images-to-PDF writer's thread: decoding, turning and packing pictures into a PDF is heavy work
// that would stall the device's server for seconds on a long list of photos.
import { degrees, PDFDocument } from '@cantoo/pdf-lib';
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

// A JPEG stored turned (EXIF orientation 3, 6 or 8) goes in with its own bytes too, drawn turned on
// its page: re-encoding a 12-megapixel photo only to turn it costs half a second and some quality.
const TURNS = { 3: 180, 6: -90, 8: 90 };

/** The picture embedded, with the turn (degrees, counter-clockwise) that shows it upright. */
async function embed(document, file, pixelLimit) {
  const image = sharp(file, { failOn: 'error', limitInputPixels: pixelLimit });
  const { format, orientation = 1 } = await image.metadata();
  if (format === 'jpeg' && (orientation === 1 || orientation in TURNS))
    return { image: await document.embedJpg(await readFile(file)), turn: TURNS[orientation] ?? 0 };
  // Mirrored and other pictures are made upright here: the PDF's image has no orientation.
  const upright = image.rotate();
  // PNG keeps its transparency; everything else goes in as JPEG.
  const embedded =
    format === 'png'
      ? await document.embedPng(await upright.png({ compressionLevel: 1 }).toBuffer())
      : await document.embedJpg(await upright.jpeg({ quality: 92 }).toBuffer());
  return { image: embedded, turn: 0 };
}

/**
 * What drawImage needs to show the picture upright in `box`: it turns the picture about the corner
 * given, so that corner moves with the turn and the picture's own width and height swap on a
 * quarter turn.
 */
function drawTurned(box, turn) {
  if (turn === -90)
    return {
      x: box.x,
      y: box.y + box.height,
      width: box.height,
      height: box.width,
      rotate: degrees(-90),
    };
  if (turn === 90)
    return {
      x: box.x + box.width,
      y: box.y,
      width: box.height,
      height: box.width,
      rotate: degrees(90),
    };
  if (turn === 180)
    return {
      x: box.x + box.width,
      y: box.y + box.height,
      width: box.width,
      height: box.height,
      rotate: degrees(180),
    };
  return box;
}

/**
 * One page per picture, in order. A page without a size of its own is the picture's pixels at
 * `pixelsPerInch` (a PDF point is 1/72 inch), so a photo becomes a page of a size one can print.
 */
async function makePdf({ pages, pixelLimit, pixelsPerInch }) {
  const document = await PDFDocument.create();
  document.setProducer('Vornik Ai Tools');
  for (const [index, page] of pages.entries()) {
    let embedded;
    try {
      embedded = await embed(document, page.file, pixelLimit);
    } catch {
      // The library's own text names the host's path.
      throw new Error(`the picture of page ${index + 1} could not be read`);
    }
    const { image, turn } = embedded;
    const upright = turn % 180 === 0 ? image : { width: image.height, height: image.width };
    const size = {
      width: page.width ?? (upright.width * 72) / pixelsPerInch,
      height: page.height ?? (upright.height * 72) / pixelsPerInch,
    };
    document
      .addPage([size.width, size.height])
      .drawImage(image, drawTurned(placeImage(upright, size, page.imageFit), turn));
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
