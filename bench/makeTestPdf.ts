import { degrees, PDFDocument, rgb, StandardFonts } from '@cantoo/pdf-lib';
import sharp from 'sharp';

export const A4 = { width: 595, height: 842 } as const;

export interface TestPdfPage {
  width: number;
  height: number;
  /** The page's /Rotate. */
  rotate?: 0 | 90 | 180 | 270;
  /** A photo-like picture on the page. */
  photo?: boolean;
}

// A photo is softened noise over a gradient: JPEG cannot shrink it to nothing, as it would a flat
// colour, and it has no hard edges, so a compressor treats it as the photo it stands for.
async function photoJpeg(seed: number, width = 1200, height = 800): Promise<Uint8Array> {
  const pixels = Buffer.alloc(width * height * 3);
  let state = seed * 2654435761 || 1;
  for (let y = 0; y < height; y += 1)
    for (let x = 0; x < width; x += 1) {
      state = (state * 1103515245 + 12345) >>> 0;
      const noise = (state >>> 24) % 48;
      const at = (y * width + x) * 3;
      pixels[at] = (x * 255) / width / 1.3 + noise;
      pixels[at + 1] = (y * 255) / height / 1.3 + noise;
      pixels[at + 2] = 180 - noise;
    }
  return sharp(pixels, { raw: { width, height, channels: 3 } })
    .blur(1.2)
    .jpeg({ quality: 90 })
    .toBuffer();
}

/**
 * A PDF whose every page says its number in large type (so a rendering can be told from its
 * neighbours; numbering may start later, so that two fixtures differ) over a band whose height grows with the number, with a photo where asked.
 */
export async function makeTestPdf(
  pages: readonly TestPdfPage[],
  firstNumber = 1,
): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  const font = await document.embedFont(StandardFonts.Helvetica);
  const photos = new Map<number, Awaited<ReturnType<PDFDocument['embedJpg']>>>();
  for (const [index, spec] of pages.entries()) {
    const number = index + firstNumber;
    const page = document.addPage([spec.width, spec.height]);
    if (spec.rotate) page.setRotation(degrees(spec.rotate));
    const band = ((number % 12) + 1) * (spec.height / 16);
    page.drawRectangle({
      x: 0,
      y: 0,
      width: spec.width / 3,
      height: band,
      color: rgb(0.2, 0.4, 0.8),
    });
    page.drawText(`Page ${number}`, {
      x: 40,
      y: spec.height - 90,
      size: 48,
      font,
      color: rgb(0, 0, 0),
    });
    page.drawText(`Line of text ${number}: the quick brown fox jumps over the lazy dog.`, {
      x: 40,
      y: spec.height - 140,
      size: 12,
      font,
    });
    if (spec.photo) {
      const key = number % 5;
      if (!photos.has(key)) photos.set(key, await document.embedJpg(await photoJpeg(key + 1)));
      const photo = photos.get(key)!;
      page.drawImage(photo, {
        x: spec.width / 2 - 20,
        y: 40,
        width: spec.width / 2,
        height: spec.width / 3,
      });
    }
  }
  return document.save();
}

/** The benchmarks' document: A4 pages of text, a photo on every tenth. */
export const benchPdf = (count: number) =>
  makeTestPdf(Array.from({ length: count }, (_, index) => ({ ...A4, photo: index % 10 === 9 })));
