// The code scanner's QR reading: the device's QR decoder (`detect` on a phone file, as the gallery
// button and the camera stand-in call it) on 50 generated poster photos against zxing-wasm alone
// reading the same bytes with the same options, in the same run. `npm run bench:qr-scan`.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { readBarcodes } from 'zxing-wasm/reader';
import { createDeviceContext } from '../device/deviceContext';
import { QrReader } from '../device/libraries/QrReader';
import { prepareQrDecoder } from '../device/libraries/qrTasks';
import { qrPoster } from '../device/seed/scanPictures';
import { sideBySide } from './sideBySide';

const PHOTOS = 50;
const ROUNDS = 5;
const TEXTS = [
  'https://www.example.com/spring-concert?tickets=2',
  'WIFI:T:WPA;S:Vornik Guest;P:sunflower42;;',
  'Привет, мир: сканер кодов',
  '扫描二维码了解更多',
  'tel:+919876543210',
];

async function main() {
  const storage = mkdtempSync(join(tmpdir(), 'bench-qr-scan-'));
  const device = createDeviceContext({ storage });
  try {
    const photos: { uri: string; host: string; text: string }[] = [];
    for (let index = 0; index < PHOTOS; index += 1) {
      const text = `${TEXTS[index % TEXTS.length]} #${index}`;
      // Each photo a little different: turned, and coded at another JPEG quality.
      const poster = await sharp(await qrPoster(text, `Poster ${index}`))
        .rotate((index % 7) - 3, { background: '#f3e7c9' })
        .jpeg({ quality: 60 + (index % 3) * 10 })
        .toBuffer();
      const file = device.sandbox.resolve(`/storage/emulated/0/Pictures/Posters/${index}.jpg`);
      mkdirSync(dirname(file.host), { recursive: true });
      writeFileSync(file.host, poster);
      photos.push({ uri: `file://${file.android}`, host: file.host, text });
    }
    await prepareQrDecoder();
    const reader = QrReader(device);
    let read = 0;
    const times = await sideBySide(
      async () => {
        read = 0;
        for (const photo of photos) {
          const { values } = await reader.detect({ uri: photo.uri });
          if (values[0] === photo.text) read += 1;
        }
      },
      async () => {
        for (const photo of photos)
          await readBarcodes(await readFile(photo.host), { formats: ['QRCode'], tryHarder: true });
      },
      ROUNDS,
    );
    console.log(`QR decoder, ${PHOTOS} poster photos (1600 x 1200); median of ${ROUNDS}`);
    console.log(`  read right               ${read} of ${PHOTOS}`);
    console.log(`  device decoder           ${times.ours.toFixed(0)} ms`);
    console.log(`  zxing-wasm alone         ${times.baseline.toFixed(0)} ms`);
    console.log(
      `  ratio                    ${(times.ours / times.baseline).toFixed(2)} x (aim: within 1.2 x)`,
    );
  } finally {
    await device.close();
    rmSync(storage, { recursive: true, force: true });
  }
}

void main();
