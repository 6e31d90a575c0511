import { spawnSync } from 'node:child_process';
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
  const found = await readBarcodes(new Uint8Array(bytes), {
    formats: ['QRCode'],
    tryHarder: true,
    textMode: 'Plain',
  });
  return found.filter(result => result.isValid).map(result => result.text);
}

const otherReaders: [string, string[]][] = [
  ['zbarimg', ['-q', '--raw', '-Sdisable', '-Sqrcode.enable']],
  ['ZXingReader', ['-format', 'QRCode', '-bytes']],
];

/**
 * Checks that a saved code reads as `text` in zxing-wasm and in two readers of other makers,
 * Debian's zbar and zxing-cpp's reader, as a user's phone would read it.
 */
export async function expectQrReads(file: string, text: string) {
  const read: Record<string, string> = {
    'zxing-wasm': (await decodeQr(readFileSync(file))).join(' | '),
  };
  for (const [command, args] of otherReaders) {
    const run = spawnSync(command, [...args, file], { encoding: 'utf8', timeout: 30_000 });
    if (run.error) throw new Error(`${command}: ${run.error.message}`);
    // zbar ends each code with a line feed of its own.
    read[command] = command === 'zbarimg' ? run.stdout.replace(/\n$/, '') : run.stdout;
  }
  const wrong = Object.entries(read).filter(([, texts]) => texts !== text);
  if (wrong.length)
    throw new Error(`the saved code reads ${JSON.stringify(Object.fromEntries(wrong))}`);
}
