// The scanner's high-quality PDF export on 20 generated A4 pages (200 dpi JPEGs), through the
// device's images-to-PDF writer in-process, against the PDF library alone writing the same 20 one-page PDFs
// from the same bytes, side by side in the same process. `npm run bench:scan-export`.
import './nodeAliases';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PDFDocument } from '@cantoo/pdf-lib';
import { makeHighQualityPdfHandler } from '../src/scanai/scanExport/makeHighQualityPdfHandler';
import { useDeviceStorage } from './benchDevice';
import { useStorage } from './benchFileSystem';
import { detailedJpeg, sideBySide } from './sideBySide';

const PAGES = 20;
// A4 at 200 dots per inch.
const WIDTH = 1654;
/**
 * A4 is 210 x 297 mm: 210 / 25.4 x 200 is 1653.5 and 297 / 25.4 x 200 is 2338.6, both rounded up.
 */
const HEIGHT = 2339;
const ROUNDS = 5;
const SCANS = '/storage/emulated/0/Pictures/scans';

const storage = mkdtempSync(join(tmpdir(), 'bench-scan-export-'));
// Both layers get the same folder, so the pages written through `host` are the ones the export
// finds under its phone paths.
useStorage(storage);
const device = useDeviceStorage(storage);
const host = (path: string) => device.sandbox.resolve(path).host;
const scratch = mkdtempSync(join(tmpdir(), 'bench-scan-export-baseline-'));

/**
 * Writes the pages once, before any timing; both jobs then read the same files.
 */
async function generate() {
  mkdirSync(host(SCANS), { recursive: true });
  const paths: string[] = [];
  for (let i = 0; i < PAGES; i += 1) {
    const path = `${SCANS}/page-${i}.jpg`;
    await detailedJpeg(host(path), WIDTH, HEIGHT);
    paths.push(path);
  }
  return paths;
}

/**
 * Shared by both jobs and not reset, so no PDF reuses a name: a warm-up and 5 rounds of 20 pages
 * for two jobs make 240.
 */
let runs = 0;

async function main() {
  console.log(`generating ${PAGES} A4 pages of ${WIDTH} x ${HEIGHT} ...`);
  const paths = await generate();
  // The handler reports through a callback, wrapped here in a promise so that one page is finished
  // before the next begins.
  const ours = async () => {
    for (const path of paths)
      await new Promise<void>(
        resolve =>
          void makeHighQualityPdfHandler(`file://${path}`, `bench-${(runs += 1)}`, resolve, {
            isConnected: true,
          }),
      );
  };
  // The page takes the image's pixel size as its own, so the picture is embedded without scaling.
  const baseline = async () => {
    for (const path of paths) {
      const document = await PDFDocument.create();
      const image = await document.embedJpg(readFileSync(host(path)));
      document
        .addPage([image.width, image.height])
        .drawImage(image, { x: 0, y: 0, width: image.width, height: image.height });
      writeFileSync(join(scratch, `baseline-${(runs += 1)}.pdf`), await document.save());
    }
  };
  const { ours: oursMs, baseline: baselineMs } = await sideBySide(ours, baseline, ROUNDS);
  console.log(
    `high PDF export ${oursMs.toFixed(0)} ms   pdf-lib alone ${baselineMs.toFixed(0)} ms   ratio ${(
      oursMs / baselineMs
    ).toFixed(2)}`,
  );
}

main()
  .catch(error => {
    console.error(error);
    // Sets the code instead of exiting, so that `finally` still runs and removes both folders.
    process.exitCode = 1;
  })
  .finally(() => {
    rmSync(storage, { recursive: true, force: true });
    rmSync(scratch, { recursive: true, force: true });
  });
