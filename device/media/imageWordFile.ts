import { readFile } from 'node:fs/promises';
import { Document, ImageRun, Packer, Paragraph } from 'docx';
import sharp from 'sharp';
import type { DeviceContext } from '../deviceContext';
import { documentPool } from './documentPool';
import { outputFile } from './outputFile';
import { checkPictureSize, sharpInputOptions } from './pictureBounds';

// An A4 page with one-inch margins, in the 96-per-inch pixels docx measures pictures in.
const PAGE_WIDTH_TWIPS = 11906;
const PAGE_HEIGHT_TWIPS = 16838;
const MARGIN_TWIPS = 1440;
const TWIPS_PER_PIXEL = 15;
const FRAME_WIDTH = Math.floor((PAGE_WIDTH_TWIPS - 2 * MARGIN_TWIPS) / TWIPS_PER_PIXEL);
const FRAME_HEIGHT = Math.floor((PAGE_HEIGHT_TWIPS - 2 * MARGIN_TWIPS) / TWIPS_PER_PIXEL);

/** The longest side a compressed document's picture keeps, and the JPEG quality it is written at. */
const COMPRESSED_SIDE = 1000;
const COMPRESSED_QUALITY = 60;

export type WordImageQuality = 'original' | 'compressed';

/** The size a picture is shown at so that it fits the page inside the margins, proportions kept. */
export function frameFit(width: number, height: number) {
  const scale = Math.min(1, FRAME_WIDTH / width, FRAME_HEIGHT / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** The picture's bytes as they go into the document: upright, and for a compressed one smaller. */
async function pictureBytes(host: string, quality: WordImageQuality) {
  await checkPictureSize(host);
  const meta = await sharp(host, { failOn: 'error' }).metadata();
  const upright = sharp(host, { failOn: 'error', ...sharpInputOptions() }).autoOrient();
  if (quality === 'compressed') {
    const { data, info } = await upright
      .resize(COMPRESSED_SIDE, COMPRESSED_SIDE, { fit: 'inside', withoutEnlargement: true })
      .flatten({ background: '#ffffff' })
      .jpeg({ quality: COMPRESSED_QUALITY })
      .toBuffer({ resolveWithObject: true });
    return { data, width: info.width, height: info.height, type: 'jpg' as const };
  }
  const turned = (meta.orientation ?? 1) > 1;
  if (meta.format === 'jpeg' && !turned) {
    return {
      data: await readFile(host),
      width: meta.width!,
      height: meta.height!,
      type: 'jpg' as const,
    };
  }
  const { data, info } = await upright.png().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height, type: 'png' as const };
}

/** A one-page Word document of the picture file at `host`, fitted inside the margins. */
export async function imageWordDocument(
  host: string,
  quality: WordImageQuality,
  title: string,
): Promise<Buffer> {
  const picture = await pictureBytes(host, quality);
  const document = new Document({
    creator: 'Vornik Ai Tools',
    title,
    sections: [
      {
        properties: {
          page: {
            size: { width: PAGE_WIDTH_TWIPS, height: PAGE_HEIGHT_TWIPS },
            margin: {
              top: MARGIN_TWIPS,
              bottom: MARGIN_TWIPS,
              left: MARGIN_TWIPS,
              right: MARGIN_TWIPS,
            },
          },
        },
        children: [
          new Paragraph({
            children: [
              new ImageRun({
                type: picture.type,
                data: picture.data,
                transformation: frameFit(picture.width, picture.height),
              }),
            ],
          }),
        ],
      },
    ],
  });
  return Packer.toBuffer(document);
}

/**
 * Writes a one-page Word document holding the picture at `images` (one address, or a list whose
 * first entry is used) as `fileName` in `folder`; never over a file already there. Gives its path.
 * The picture is decoded and the document packed in a child process: a large photo is seconds of
 * packing.
 */
export async function writeImageWordFile(
  device: DeviceContext,
  images: unknown,
  folder: string,
  fileName: string,
  quality: WordImageQuality,
): Promise<string> {
  const image = Array.isArray(images) ? images[0] : images;
  if (typeof image !== 'string' || image === '')
    throw new Error('The Word file needs the address of a picture');
  if (!/\.docx$/i.test(String(fileName))) throw new Error('The Word file name must end in .docx');
  const source = device.sandbox.readable(image);
  let bytes: Uint8Array;
  try {
    bytes = await documentPool(device).run(
      'imageWord',
      source.host,
      quality,
      fileName.replace(/\.docx$/i, ''),
    );
  } catch (error) {
    const { code, message } = error as { code?: string; message: string };
    if (code === 'EBUSY' || code === 'ECHILD') throw error;
    const reason = String(message).split(source.host).join(source.android);
    throw Object.assign(new Error(`Cannot read the picture ${source.android}: ${reason}`), {
      code: code === 'EFBIG' ? 'EFBIG' : undefined,
    });
  }
  const target = await outputFile(device, folder, fileName);
  // A file of that name stays as it is and the call fails instead.
  await device.writes.write(target, Buffer.from(bytes), {
    tool: 'The Word file',
  });
  return target.android;
}
