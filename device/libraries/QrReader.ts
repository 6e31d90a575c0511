import { readFile } from 'node:fs/promises';
import type QrLibrary from 'rn-qr-generator';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import type { DeviceContext } from '../deviceContext';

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

/** The QR codes' texts in a picture's bytes, as the decoder finds them (turned, blurred, small). */
export async function qrTexts(bytes: Uint8Array): Promise<string[]> {
  await prepareQrDecoder();
  const found = await readBarcodes(bytes, { formats: ['QRCode'], tryHarder: true });
  return found.filter(code => code.isValid && code.text !== '').map(code => code.text);
}

/** The QR reader's native side: `detect` on a phone file; a picture without a code is refused. */
export const QrReader = (device: DeviceContext): { detect: Detect } => ({
  async detect(options) {
    if (!options?.uri) throw new Error('detect: no picture given');
    const file = device.sandbox.readable(options.uri);
    const values = await qrTexts(await readFile(file.host));
    if (values.length === 0) throw new Error('No QR code found in the picture');
    return { values, type: 'QRCode' };
  },
});
