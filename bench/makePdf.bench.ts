// Make PDF's two qualities on 100 generated 12-megapixel photos (every fifth stored turned, with an
// EXIF orientation), each against img2pdf (Debian) making the same PDF of the same pictures at the
// same 150 pixels an inch: the photos as they are for "high", re-encoded at quality 20 by sharp
// first for "medium". Rounds interleave. `npm run bench:make-pdf` (BENCH_PHOTOS for another count).
import './nodeAliases';
import { execFile, spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import sharp from 'sharp';
import { PICTURE_PIXELS_PER_INCH } from '../device/libraries/ImagesPdf';
import { mediumQualityPages } from '../src/pdftools/makePdf/makePdfFile';
import { pickedEntries } from '../src/pdftools/makePdf/makePdfPages';
import type { PickedImageRecord } from '../src/shell/intent/PickedImageRecord';
import { downloadHandler } from '../src/shell/results/downloadHandler';
import { __documentPicker } from '../jest/mocks/@react-native-documents__picker';
import { useDeviceStorage } from './benchDevice';
import { useStorage } from './benchFileSystem';
import { sideBySide } from './sideBySide';

const run = promisify(execFile);
const PHOTOS = Number(process.env.BENCH_PHOTOS) || 100;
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

/** img2pdf: one page per picture at the same resolution, turned by its EXIF orientation. */
async function img2pdf(files: string[]) {
  await run(
    'img2pdf',
    [
      ...['--imgsize', `${PICTURE_PIXELS_PER_INCH}dpi`, '--rotation', 'ifvalid'],
      ...['-o', join(scratch, 'img2pdf.pdf'), ...files],
    ],
    { maxBuffer: 1 << 20 },
  );
}

/** The photos re-encoded at quality 20 (upright) one after another, as medium quality does, then img2pdf. */
async function img2pdfAtQuality20(paths: string[]) {
  const files: string[] = [];
  for (const [index, path] of paths.entries()) {
    const file = join(scratch, `q20-${index}.jpg`);
    await sharp(host(path)).rotate().jpeg({ quality: 20 }).toFile(file);
    files.push(file);
  }
  await img2pdf(files);
}

async function main() {
  if (spawnSync('img2pdf', ['--version']).error) {
    console.log('img2pdf is not installed (apt-get install img2pdf): nothing to compare with.');
    return;
  }
  console.log(`generating ${PHOTOS} photos of ${WIDTH} x ${HEIGHT} ...`);
  const paths = await generate();
  const cases = {
    high: {
      ours: () =>
        downloadHandler(
          'bench-high',
          records(paths).map(page => ({ ...page })),
        ),
      peer: () => img2pdf(paths.map(host)),
    },
    medium: {
      ours: async () => downloadHandler('bench-medium', await mediumQualityPages(records(paths))),
      peer: () => img2pdfAtQuality20(paths),
    },
  };
  console.log(`median of ${ROUNDS} interleaved rounds after a warm-up`);
  for (const [name, { ours, peer }] of Object.entries(cases)) {
    const { ours: a, baseline: b } = await sideBySide(ours, peer, ROUNDS);
    console.log(
      `${name.padEnd(6)} Make PDF ${a.toFixed(0).padStart(6)} ms   img2pdf ${b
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
