import sharp, { type Metadata, type SharpOptions } from 'sharp';

/**
 * How many pixels a picture may have before any tool decodes it. A phone refuses pictures far past
 * what its memory can hold as a bitmap; 100 megapixels (a 4-byte RGBA bitmap of 400 MB) is about
 * where that lies. `PICTURE_PIXEL_LIMIT` (in pixels) chooses another bound.
 */
export const DEFAULT_PICTURE_PIXEL_LIMIT = 100_000_000;

export function picturePixelLimit(env: NodeJS.ProcessEnv = process.env): number {
  const value = Number(env.PICTURE_PIXEL_LIMIT);
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : DEFAULT_PICTURE_PIXEL_LIMIT;
}

/** A picture refused before decoding because it has more pixels than the bound. */
export class PictureTooLargeError extends Error {
  readonly code = 'EFBIG';
  constructor(
    readonly width: number,
    readonly height: number,
    readonly limit: number,
  ) {
    super(
      `This picture is too large to open (${width} × ${height} pixels; at most ${Math.round(limit / 1e6)} megapixels).`,
    );
    this.name = 'PictureTooLargeError';
  }
}

export interface PictureSize {
  width: number;
  height: number;
}

/**
 * Reads only the picture's header and refuses it when its pixels (of every page or frame together)
 * pass the bound. Returns the size so that callers need not read the header again. A header that
 * cannot be read is left for the decoder to refuse with its own text.
 */
export async function checkPictureSize(
  input: Buffer | string,
  limit: number = picturePixelLimit(),
): Promise<PictureSize | undefined> {
  let metadata: Metadata;
  try {
    metadata = await sharp(input, { limitInputPixels: false, pages: -1 }).metadata();
  } catch {
    return undefined;
  }
  const width = metadata.width ?? 0;
  const height = metadata.pageHeight ?? metadata.height ?? 0;
  const frames = metadata.pages ?? 1;
  if (width * height * frames > limit)
    throw new PictureTooLargeError(width, height * frames, limit);
  return { width, height };
}

/**
 * The options for every sharp decode: sharp's own pixel guard set to the same bound, so that a
 * picture that slipped past the header check is still refused before its bitmap is made.
 */
export const sharpInputOptions = (limit: number = picturePixelLimit()): SharpOptions => ({
  limitInputPixels: limit,
});
