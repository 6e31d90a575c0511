import { readFile, writeFile } from 'node:fs/promises';
import { PDFDocument, type PDFImage } from '@cantoo/pdf-lib';
import type { CreatePdfOptions, ImageFit } from 'react-native-images-to-pdf';
import sharp from 'sharp';
import { ANDROID_PATHS } from '../androidPaths';
import type { DeviceContext } from '../deviceContext';
import type { DeviceLibraryMap } from '../deviceLibraryNames';

/** Where an image of `size` goes on a page of `page` for the fit asked. */
export function placeImage(
  size: { width: number; height: number },
  page: { width: number; height: number },
  fit: ImageFit = 'contain',
) {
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

/**
 * The images-to-PDF writer: one page per image, in the order given. A JPEG that is upright as stored
 * goes in with its own bytes, so the page keeps the photo exactly as it was (and as small); one with
 * an EXIF turn is turned upright first, as the PDF's image carries no orientation. A page without a
 * size of its own is the image's size. An existing file is never overwritten.
 */
export function ImagesPdf(device: DeviceContext): DeviceLibraryMap['ImagesPdf'] {
  async function embed(document: PDFDocument, imagePath: string): Promise<PDFImage> {
    if (typeof imagePath !== 'string') throw new Error('createPdf: every page needs an imagePath');
    const source = device.sandbox.readable(imagePath);
    const image = sharp(source.host, { failOn: 'error' });
    const { format, orientation } = await image.metadata();
    if (format === 'jpeg' && (orientation ?? 1) === 1)
      return document.embedJpg(await readFile(source.host));
    const upright = image.rotate();
    // PNG keeps its transparency; everything else goes in as JPEG.
    return format === 'png'
      ? document.embedPng(await upright.png().toBuffer())
      : document.embedJpg(await upright.jpeg({ quality: 92 }).toBuffer());
  }

  return {
    async createPdf(options: CreatePdfOptions) {
      if (!options || !Array.isArray(options.pages) || typeof options.outputPath !== 'string')
        throw new Error('createPdf: outputPath and pages are needed');
      if (options.pages.length === 0) throw new Error('createPdf: no pages');
      const target = device.sandbox.resolve(options.outputPath);
      const document = await PDFDocument.create();
      document.setProducer('Vornik Ai Tools');
      for (const page of options.pages) {
        const image = await embed(document, page.imagePath);
        const size = {
          width: page.width ?? image.width,
          height: page.height ?? image.height,
        };
        const drawn = document.addPage([size.width, size.height]);
        drawn.drawImage(image, placeImage(image, size, page.imageFit));
      }
      // "wx": a file that appeared under the same name meanwhile stays as it is.
      await writeFile(target.host, await document.save(), { flag: 'wx' });
      return target.android;
    },
    async getDocumentsDirectory() {
      return ANDROID_PATHS.DocumentDirectoryPath;
    },
  };
}
