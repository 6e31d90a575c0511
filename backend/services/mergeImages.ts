// The photo merger as the backend's pool runs it (scripts/taskPool.ts): every picture's header is
// checked against the pixel bound before anything is decoded, the pictures are decoded one at a
// time, and a picture that brings the decoder down fails only its own merge.
import { join } from 'node:path';
import sharp from 'sharp';
import { inPool } from '../../src/shell/helpers/inPool';
import { createTaskPool } from '../../scripts/taskPool';
import {
  PictureTooLargeError,
  picturePixelLimit,
  sharpInputOptions,
} from '../../device/media/pictureBounds';

export interface MergeInput {
  path: string;
  /** The client's name of the file, for the refusal's text. */
  label: string;
}

interface RawPicture {
  data: Buffer;
  width: number;
  height: number;
}

const CHANNELS = 3 as const;
const DECODED_AT_ONCE = 2;
const MAX_SIDE = 2048;
// The longest side a JPEG can have.
const JPEG_SIDE = 65535;

const refusal = (code: 'EBADPIC' | 'EFBIG', message: string) =>
  Object.assign(new Error(message), { code });

/** The upright size of each picture from its header, every one within the pixel bound. */
async function uprightSizes(files: MergeInput[], limit: number) {
  const sizes = [];
  for (const file of files) {
    let meta;
    try {
      meta = await sharp(file.path, { limitInputPixels: false, pages: -1 }).metadata();
    } catch {
      throw refusal('EBADPIC', `"${file.label}" is not an image.`);
    }
    const frames = meta.pages ?? 1;
    const height = meta.pageHeight ?? meta.height;
    if (meta.width * height * frames > limit) {
      const { message } = new PictureTooLargeError(meta.width, height * frames, limit);
      throw refusal('EFBIG', `"${file.label}": ${message}`);
    }
    sizes.push(meta.autoOrient ?? { width: meta.width, height: meta.height });
  }
  return sizes;
}

/**
 * The common side of a layout (the height of the row, the width of the column): the smallest
 * picture's, at most MAX_SIDE, and lower still when the whole layout would pass the pixel bound or
 * the longest side a JPEG can have.
 */
export function commonSide(sides: { own: number; other: number }[], limit: number): number {
  const side = Math.min(MAX_SIDE, ...sides.map(({ own }) => own));
  const length = sides.reduce((sum, { own, other }) => sum + (other * side) / own, 0);
  const scale = Math.min(1, JPEG_SIDE / length, Math.sqrt(limit / (length * side)));
  return Math.max(1, Math.floor(side * scale));
}

/**
 * Decodes a picture into raw RGB, turned upright (camera pictures carry their orientation
 * separately) and flattened on white, and gives it scaled for both layouts; the full-size pixels
 * go as soon as both are made, so only a few pictures' are held at a time.
 */
async function decodeScaled(path: string, label: string, height: number, width: number) {
  let full: RawPicture;
  try {
    const { data, info } = await sharp(path, sharpInputOptions())
      .rotate()
      .flatten({ background: '#ffffff' })
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    full = { data, width: info.width, height: info.height };
  } catch {
    throw refusal('EBADPIC', `"${label}" is not an image.`);
  }
  const scaled = (size: { width: number } | { height: number }) =>
    sharp(full.data, { raw: { width: full.width, height: full.height, channels: CHANNELS } })
      .resize(size)
      .raw()
      .toBuffer({ resolveWithObject: true });
  return { row: await scaled({ height }), column: await scaled({ width }) };
}

type Scaled = Awaited<ReturnType<typeof decodeScaled>>['row'];

const place = (parts: Scaled[], across: boolean, side: number) => {
  let offset = 0;
  const composites = parts.map(({ data, info }) => {
    const at = across ? { left: offset, top: 0 } : { left: 0, top: offset };
    offset += across ? info.width : info.height;
    return {
      input: data,
      raw: { width: info.width, height: info.height, channels: CHANNELS },
      ...at,
    };
  });
  return sharp({
    create: {
      width: across ? offset : side,
      height: across ? side : offset,
      channels: CHANNELS,
      background: '#ffffff',
    },
  })
    .composite(composites)
    .jpeg({ quality: 90 })
    .toBuffer();
};

export const poolTasks = {
  /** Side by side at a common height, and one under the other at a common width, each a JPEG. */
  async merge(files: MergeInput[]): Promise<{ horizontal: Uint8Array; vertical: Uint8Array }> {
    const limit = picturePixelLimit();
    const sizes = await uprightSizes(files, limit);
    const height = commonSide(
      sizes.map(size => ({ own: size.height, other: size.width })),
      limit,
    );
    const width = commonSide(
      sizes.map(size => ({ own: size.width, other: size.height })),
      limit,
    );
    // Two pictures' full pixels at a time at most: a bounded peak, and the decoder's threads kept busy.
    const scaled = await inPool(files, DECODED_AT_ONCE, file =>
      decodeScaled(file.path, file.label, height, width),
    );
    const row = scaled.map(picture => picture.row);
    const column = scaled.map(picture => picture.column);
    const [horizontal, vertical] = await Promise.all([
      place(row, true, height),
      place(column, false, width),
    ]);
    return { horizontal, vertical };
  },
};

/** Two merges at a time, a few waiting; more at once are told the merger is busy. */
export const createMergePool = () =>
  createTaskPool<typeof poolTasks>({
    name: 'photo merger',
    module: join(__dirname, 'mergeImages.ts'),
    size: 2,
    queueLimit: 6,
    timeoutMs: 120_000,
  });
