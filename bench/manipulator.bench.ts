// The device's ImageManipulator against sharp alone on a 12-MP JPEG: an exact resize to 1080 x 1920
// and a quarter turn, the same work written the same way to the same kind of file, in the same run.
// `npm run bench:manipulator`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { createDeviceContext } from '../device/deviceContext';
import { ImageManipulator } from '../device/modules/ImageManipulator';
import { detailedJpeg, sideBySide } from './sideBySide';

const ROUNDS = 7;

async function main() {
  const storage = mkdtempSync(join(tmpdir(), 'bench-manipulator-'));
  const device = createDeviceContext({ storage });
  try {
    const source = device.sandbox.resolve('/storage/emulated/0/Pictures/twelve.jpg');
    await detailedJpeg(source.host, 4000, 3000);
    const manipulator = ImageManipulator(device);
    const out = join(storage, 'baseline.jpg');
    const times = await sideBySide(
      () =>
        manipulator.manipulate(
          `file://${source.android}`,
          [{ resize: { width: 1080, height: 1920 } }, { rotate: 90 }],
          { compress: 1, format: 'jpeg', base64: false },
        ),
      () =>
        sharp(source.host, { failOn: 'error' })
          .autoOrient()
          .resize(1080, 1920, { fit: 'fill' })
          .rotate(90)
          .jpeg({ quality: 100 })
          .toFile(out),
      ROUNDS,
    );
    console.log(
      `ImageManipulator, 4000 x 3000 JPEG -> 1080 x 1920, quarter turn; median of ${ROUNDS}`,
    );
    console.log(`  device module   ${times.ours.toFixed(1)} ms`);
    console.log(`  sharp alone     ${times.baseline.toFixed(1)} ms`);
    console.log(
      `  ratio           ${(times.ours / times.baseline).toFixed(2)} x (aim: within 1.2 x)`,
    );
  } finally {
    await device.close();
    rmSync(storage, { recursive: true, force: true });
  }
}

void main();
