import { readFile } from 'node:fs/promises';
import type QrLibrary from 'rn-qr-generator';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import type { DeviceContext } from '../deviceContext';
import { checkPictureSize } from '../media/pictureBounds';

type Detect = (typeof QrLibrary)['detect'];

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

/** A picture file larger than any phone photo: refused before it is read into memory. */
export const QR_PICTURE_MAX_BYTES = 64 * 1024 * 1024;

/**
 * The QR codes' texts in a picture's bytes, as the decoder finds them (turned, blurred, small).
 * The text is the code's own ("Plain"): the decoder's default readable mode would spell control
 * characters out as `<LF>` or `<ESC>`, and a user copying a code wants what it holds.
 */
export async function qrTexts(bytes: Uint8Array): Promise<string[]> {
  await checkPictureSize(Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength));
  await prepareQrDecoder();
  const found = await readBarcodes(bytes, {
    formats: ['QRCode'],
    tryHarder: true,
    textMode: 'Plain',
  });
  return found.filter(code => code.isValid && code.text !== '').map(code => code.text);
}

/** The QR reader's native side: `detect` on a phone file; a picture without a code is refused. */
export const QrReader = (device: DeviceContext): { detect: Detect } => ({
  async detect(options) {
    if (!options?.uri) throw new Error('detect: no picture given');
    // The file layer words its refusals with the Android path, never where the storage lies here,
    // and reads only the regular file it opened.
    const file = await device.fs.fileToServe(options.uri);
    let bytes: Buffer;
    try {
      if (file.size > QR_PICTURE_MAX_BYTES)
        throw new Error(`The picture '${file.android}' is too large to read a code from`);
      bytes = await file.handle.readFile().catch(() => {
        throw new Error(`The picture '${file.android}' could not be read`);
      });
    } finally {
      await file.handle.close();
    }
    const values = await qrTexts(bytes);
    if (values.length === 0) throw new Error('No QR code found in the picture');
    return { values, type: 'QRCode' };
  },
});
