// Make PDF's two qualities on 100 generated 12-megapixel photos (every fifth stored turned, with an
// EXIF orientation), each against a baseline doing the same work with the libraries alone, run side
// by side in the same process. `npm run bench:make-pdf`.
import './nodeAliases';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { PDFDocument } from '@cantoo/pdf-lib';
import sharp from 'sharp';
import { mediumQualityPages } from '../src/pdftools/makePdf/makePdfFile';
import { pickedEntries } from '../src/pdftools/makePdf/makePdfPages';
import type { PickedImageRecord } from '../src/shell/intent/PickedImageRecord';
import { downloadHandler } from '../src/shell/results/downloadHandler';
import { __documentPicker } from '../jest/mocks/@react-native-documents__picker';
import { useDeviceStorage } from './benchDevice';
import { useStorage } from './benchFileSystem';

const PHOTOS = 100;
const DISTINCT = 10;
const WIDTH = 4000;
const HEIGHT = 3000;
const ROUNDS = 3;
const PICTURES = '/storage/emulated/0/Pictures/bench';

const storage = mkdtempSync(join(tmpdir(), 'bench-make-pdf-'));
useStorage(storage);
const device = useDeviceStorage(storage);
const host = (path: string) => device.sandbox.resolve(path).host;
const scratch = mkdtempSync(join(tmpdir(), 'bench-make-pdf-baseline-'));

/** A photo-like 12-MP JPEG: smooth colour fields with fine grain. */
async function photo(seed: number, turned: boolean): Promise<Buffer> {
  const small = Buffer.alloc(80 * 60 * 3);
  for (let i = 0; i < small.length; i += 1) small[i] = (i * 37 + seed * 101) % 256;
  const grain = Buffer.alloc(WIDTH * HEIGHT);
  for (let i = 0; i < grain.length; i += 1) grain[i] = (i * 2654435761 + seed) % 23;
  const base = await sharp(small, { raw: { width: 80, height: 60, channels: 3 } })
    .resize(WIDTH, HEIGHT, { kernel: 'cubic' })
    .composite([{ input: grain, raw: { width: WIDTH, height: HEIGHT, channels: 1 }, blend: 'add' }])
    .png({ compressionLevel: 0 })
    .toBuffer();
  if (!turned) return sharp(base).jpeg({ quality: 85 }).toBuffer();
  return sharp(base).rotate(270).jpeg({ quality: 85 }).withMetadata({ orientation: 6 }).toBuffer();
}

async function generate() {
  mkdirSync(host(PICTURES), { recursive: true });
  const sources: string[] = [];
  for (let i = 0; i < DISTINCT; i += 1) {
    const file = join(scratch, `source-${i}.jpg`);
    writeFileSync(file, await photo(i, i % 5 === 4));
    sources.push(file);
  }
  const paths: string[] = [];
  for (let i = 0; i < PHOTOS; i += 1) {
    const path = `${PICTURES}/photo-${i}.jpg`;
    copyFileSync(sources[i % DISTINCT], host(path));
    paths.push(path);
  }
  return paths;
}

const records = (paths: string[]) =>
  pickedEntries(paths.map(path => __documentPicker.recordFor(path, 0) as PickedImageRecord));

/** pdf-lib alone: each photo's own bytes, sharp turning the turned ones, one page each. */
async function baselinePdf(paths: string[], encode: (file: string) => Promise<Buffer>) {
  const document = await PDFDocument.create();
  for (const path of paths) {
    const image = await document.embedJpg(await encode(host(path)));
    document.addPage([image.width, image.height]).drawImage(image, {
      x: 0,
      y: 0,
      width: image.width,
      height: image.height,
    });
  }
  writeFileSync(join(scratch, `baseline-${performance.now()}.pdf`), await document.save());
}

const asPicked = async (file: string) => {
  const { orientation = 1 } = await sharp(file).metadata();
  return orientation === 1
    ? readFileSync(file)
    : sharp(file).rotate().jpeg({ quality: 92 }).toBuffer();
};
const atQuality20 = (file: string) => sharp(file).rotate().jpeg({ quality: 20 }).toBuffer();

async function time(run: () => Promise<unknown>) {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  console.log(`generating ${PHOTOS} photos of ${WIDTH} x ${HEIGHT} ...`);
  const paths = await generate();
  const cases = {
    high: {
      ours: () =>
        downloadHandler(
          'bench-high',
          records(paths).map(page => ({ ...page })),
        ),
      baseline: () => baselinePdf(paths, asPicked),
    },
    medium: {
      ours: async () => downloadHandler('bench-medium', await mediumQualityPages(records(paths))),
      baseline: () => baselinePdf(paths, atQuality20),
    },
  };
  for (const [name, { ours, baseline }] of Object.entries(cases)) {
    const mine: number[] = [];
    const theirs: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      mine.push(await time(ours));
      theirs.push(await time(baseline));
    }
    const a = median(mine);
    const b = median(theirs);
    console.log(
      `${name.padEnd(6)} Make PDF ${a.toFixed(0).padStart(6)} ms   baseline ${b
        .toFixed(0)
        .padStart(6)} ms   ratio ${(a / b).toFixed(2)}`,
    );
  }
}

main()
  .catch(error => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => {
    rmSync(storage, { recursive: true, force: true });
    rmSync(scratch, { recursive: true, force: true });
  });
