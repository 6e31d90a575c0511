// QR reading as the pool's children run it (scripts/taskPool.ts): the decoder is wasm that holds
// the thread it runs on for the whole picture, so it never runs on a server's event loop.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import { createTaskPool } from '../../scripts/taskPool';
import { checkPictureSize, PictureTooLargeError, picturePixelLimit } from '../media/pictureBounds';

let prepared: Promise<unknown> | undefined;

/** The decoder's wasm from the package itself; left alone it would fetch it from a CDN. */
export function prepareQrDecoder() {
  prepared ??= readFile(require.resolve('zxing-wasm/reader/zxing_reader.wasm')).then(bytes =>
    prepareZXingModule({
      overrides: {
        wasmBinary: bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
      },
      fireImmediately: true,
    }),
  );
  return prepared;
}

/** The size a BMP file's header declares, or nothing for a file that is no BMP. */
export function bitmapSize(bytes: Buffer): { width: number; height: number } | undefined {
  if (bytes.length < 26 || bytes.toString('latin1', 0, 2) !== 'BM') return undefined;
  // The oldest header (12 bytes) holds 16-bit sizes; every later one 32-bit, the height negative for
  // rows stored top down.
  if (bytes.readUInt32LE(14) === 12)
    return { width: bytes.readUInt16LE(18), height: bytes.readUInt16LE(20) };
  return { width: Math.abs(bytes.readInt32LE(18)), height: Math.abs(bytes.readInt32LE(22)) };
}

/**
 * The QR codes' texts in a picture's bytes, as the decoder finds them (turned, blurred, small).
 * The text is the code's own ("Plain"): the decoder's default readable mode would spell control
 * characters out as `<LF>` or `<ESC>`, and a user copying a code wants what it holds.
 */
export async function qrTexts(bytes: Uint8Array): Promise<string[]> {
  const picture = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (!(await checkPictureSize(picture))) {
    // The decoder reads more kinds than the image library (its own bitmap, Targa, Photoshop and
    // other readers), none of them bounded: of those, only a bitmap is a phone's picture, and it goes
    // to the decoder once its header is within the bound too.
    const bitmap = bitmapSize(picture);
    if (!bitmap) return [];
    const limit = picturePixelLimit();
    if (bitmap.width * bitmap.height > limit)
      throw new PictureTooLargeError(bitmap.width, bitmap.height, limit);
  }
  await prepareQrDecoder();
  const found = await readBarcodes(bytes, {
    formats: ['QRCode'],
    tryHarder: true,
    textMode: 'Plain',
  });
  return found.filter(code => code.isValid && code.text !== '').map(code => code.text);
}

export const poolTasks = {
  /** The codes in the picture file at `host`, once its header is within the pixel bound. */
  async texts(host: string): Promise<string[]> {
    return qrTexts(await readFile(host));
  },
};

export const createQrPool = () =>
  createTaskPool<typeof poolTasks>({
    name: 'QR reader',
    module: join(__dirname, 'qrTasks.ts'),
    size: 2,
    queueLimit: 16,
    timeoutMs: 60_000,
  });
