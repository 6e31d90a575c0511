import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

let prepared: Promise<unknown> | undefined;

/** The QR texts that zxing-wasm (an independent reader) finds in a picture file's bytes. */
export async function decodeQr(bytes: Uint8Array): Promise<string[]> {
  prepared ??= (async () => {
    const wasm = readFileSync(
      createRequire(__filename).resolve('zxing-wasm/reader/zxing_reader.wasm'),
    );
    await prepareZXingModule({
      overrides: {
        wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength),
      },
      fireImmediately: true,
    });
  })();
  await prepared;
  const found = await readBarcodes(new Uint8Array(bytes), { formats: ['QRCode'], tryHarder: true });
  return found.filter(result => result.isValid).map(result => result.text);
}
