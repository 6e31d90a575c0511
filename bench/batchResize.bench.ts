// The multiple resizer's batch: 50 generated 3-MP photos through the batch runner and
// `OnResizeHandler` (the device's image resizer in-process), fitted into 1080 x 1080, against the
// same sharp work over the same files with the same number in flight, in the same run.
// `npm run bench:batch-resize`.
import './nodeAliases';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import {
  BATCH_IN_FLIGHT,
  runBatch,
} from '../src/imagetools/photoResizer/Multi_Images_Photo_Resizer/runBatch';
import { OnResizeHandler } from '../src/shell/results/OnResizeHandler';
import { useDeviceStorage } from './benchDevice';
import { detailedJpeg, sideBySide } from './sideBySide';

/**
 * At 3 MP a photo, each pass over the batch handles about 150 MP.
 */
const PHOTOS = 50;
const ROUNDS = 3;

async function main() {
  const storage = mkdtempSync(join(tmpdir(), 'bench-batch-'));
  const device = useDeviceStorage(storage);
  try {
    const photos = [];
    mkdirSync(device.sandbox.resolve('/storage/emulated/0/DCIM/Camera').host, { recursive: true });
    for (let n = 0; n < PHOTOS; n += 1) {
      const photo = device.sandbox.resolve(`/storage/emulated/0/DCIM/Camera/photo-${n}.jpg`);
      await detailedJpeg(photo.host, 2000, 1500);
      photos.push(photo);
    }
    // Both paths of a photo travel together: the handler is given the device URI, sharp the host
    // path of the same file.
    const entries = photos.map(photo => ({ uri: `file://${photo.android}`, host: photo.host }));
    const ours = async () => {
      const outcomes = await runBatch(entries, async entry => {
        const resized = await OnResizeHandler(entry.uri, 1080, 1080, 'JPEG', 100, 0);
        return { ...entry, uri: resized.uri };
      });
      // A failed photo may cost less time than a resized one, so a batch with any failure gives no
      // figure at all.
      if (outcomes.some(outcome => !outcome.ok)) throw new Error('a photo failed');
    };
    // Going through runBatch as well keeps the number in flight equal, so the ratio reflects the
    // work done per photo.
    const baseline = () =>
      runBatch(entries, async entry => {
        // Fitting inside keeps the proportions: 2000 x 1500 scales by 0.54 to 1080 x 810. The
        // output name is fixed per photo, so later rounds overwrite it.
        await sharp(entry.host, { failOn: 'error' })
          .rotate()
          .resize(1080, 1080, { fit: 'inside' })
          .jpeg({ quality: 100 })
          .toFile(`${entry.host}.baseline.jpg`);
        return entry;
      });
    const times = await sideBySide(ours, baseline, ROUNDS);
    console.log(
      `Batch resize of ${PHOTOS} photos of 2000 x 1500 into 1080 x 1080; median of ${ROUNDS}`,
    );
    console.log(`  in flight                   ${BATCH_IN_FLIGHT}`);
    console.log(`  through the device resizer  ${times.ours.toFixed(1)} ms`);
    console.log(`  sharp alone                 ${times.baseline.toFixed(1)} ms`);
    // For example, 1300 ms against 1000 ms prints 1.30. The aim is only printed; a higher ratio
    // does not fail the run.
    console.log(
      `  ratio                       ${(times.ours / times.baseline).toFixed(2)} x (aim: within 1.3 x)`,
    );
  } finally {
    // Runs after a failure too, and closes the device before its storage folder is deleted.
    await device.close();
    rmSync(storage, { recursive: true, force: true });
  }
}

void main();
