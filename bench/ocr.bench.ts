// Text recognition on the phone: the device's TextDetectionModule on 10 generated scanned-text pages
// against tesseract.js alone (its own worker, made once, with the same settings) reading the same
// files, in the same run. `npm run bench:ocr`.
import { GlobalFonts, createCanvas } from '@napi-rs/canvas';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { createDeviceContext } from '../device/deviceContext';
import { TextDetectionModule } from '../device/modules/TextDetectionModule';
import { createOcrWorker } from '../device/ocr/ocrWorker';
import { sideBySide } from './sideBySide';

const PAGES = 10;
const ROUNDS = 3;
/**
 * The space after "village" keeps the two strings from joining into one word; the split gives 24
 * words.
 */
const WORDS = (
  'garden letter morning volunteer market river bridge window station paper story village ' +
  'harvest evening teacher library bottle orange winter summer bread music travel number'
).split(' ');

/**
 * Finds the font through the package's own package.json, whose path ends are swapped for the `ttf`
 * folder. It must run before a page is drawn, since the canvas looks the family up by the name
 * registered here.
 */
function font() {
  const folder = require.resolve('dejavu-fonts-ttf/package.json').replace(/package\.json$/, 'ttf');
  GlobalFonts.registerFromPath(`${folder}/DejaVuSans.ttf`, 'Bench Sans');
  return 'Bench Sans';
}

/** A scanned half page: eight lines of words on slightly grey paper, softened and JPEG-coded. */
async function scannedPage(index: number, family: string): Promise<Buffer> {
  const canvas = createCanvas(1240, 880);
  const context = canvas.getContext('2d');
  context.fillStyle = '#f4f2ec';
  context.fillRect(0, 0, 1240, 880);
  context.fillStyle = '#1e1e1e';
  context.font = `34px "${family}"`;
  for (let line = 0; line < 8; line += 1) {
    const words = Array.from(
      { length: 7 },
      (_, k) => WORDS[(index * 13 + line * 7 + k * 3) % WORDS.length],
    );
    // The last baseline falls at 110 + 7 * 95 = 775, inside the 880-pixel height.
    context.fillText(words.join(' '), 90, 110 + line * 95);
  }
  return sharp(await canvas.encode('png'))
    .blur(0.5)
    .jpeg({ quality: 80 })
    .toBuffer();
}

async function main() {
  const storage = mkdtempSync(join(tmpdir(), 'bench-ocr-'));
  const device = createDeviceContext({ storage });
  // Made before the timing starts and used for all rounds, so the cost of starting this worker is
  // not in the baseline's time.
  const baselineWorker = await createOcrWorker();
  try {
    const family = font();
    const pages: { address: string; host: string }[] = [];
    for (let index = 0; index < PAGES; index += 1) {
      // One phone path resolves to two forms: `android` is the address the module is given, `host`
      // the place on this disk where the page is written and where the baseline reads it.
      const file = device.sandbox.resolve(`/storage/emulated/0/Pictures/Scans/page ${index}.jpg`);
      mkdirSync(dirname(file.host), { recursive: true });
      writeFileSync(file.host, await scannedPage(index, family));
      pages.push({ address: `file://${file.android}`, host: file.host });
    }
    const module = TextDetectionModule(device);
    let words = 0;
    const times = await sideBySide(
      async () => {
        for (const page of pages) {
          const { blocks } = await module.recognizeImage(page.address);
          // Each page overwrites the count, so the figure printed is that of the last page read.
          // It is set against 8 lines * 7 words = 56, which shows whether the time was spent on
          // real recognition.
          words = blocks.reduce((sum, block) => sum + block.text.split(/\s+/).length, 0);
        }
      },
      async () => {
        // The file is read inside the timed part, and `blocks` asks for the layout as well as the
        // text, as the module's answer also comes in blocks.
        for (const page of pages)
          await baselineWorker.recognize(await readFile(page.host), {}, { blocks: true });
      },
      ROUNDS,
    );
    console.log(`TextDetectionModule, ${PAGES} scanned pages (1240 x 880); median of ${ROUNDS}`);
    console.log(`  words on the last page   ${words} (56 printed)`);
    console.log(`  device module            ${times.ours.toFixed(0)} ms`);
    console.log(`  tesseract.js alone       ${times.baseline.toFixed(0)} ms`);
    console.log(
      `  ratio                    ${(times.ours / times.baseline).toFixed(2)} x (aim: within 1.2 x)`,
    );
  } finally {
    // Worker and device are shut down before the storage folder they may still be using is
    // deleted.
    await baselineWorker.terminate();
    await device.close();
    rmSync(storage, { recursive: true, force: true });
  }
}

void main();
