// The device's ImageManipulator against sharp alone on a 12-MP JPEG: an exact resize to 1080 x 1920
// and a quarter turn, the same work written the same way to the same kind of file, in the same run.
// `npm run bench:manipulator`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import sharp from 'sharp';
import { createDeviceContext } from '../device/deviceContext';
import { ImageManipulator } from '../device/modules/ImageManipulator';

const ROUNDS = 7;
const PICTURES = '/storage/emulated/0/Pictures';

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const storage = mkdtempSync(join(tmpdir(), 'bench-manipulator-'));
  const device = createDeviceContext({ storage });
  try {
    const source = device.sandbox.resolve(`${PICTURES}/twelve.jpg`);
    // 4000 x 3000 of noise-like gradients, so that decoding and encoding do real work.
    const raw = Buffer.alloc(4000 * 3000 * 3);
    for (let i = 0; i < raw.length; i += 1) raw[i] = (i * 7 + (i >> 11)) & 0xff;
    await sharp(raw, { raw: { width: 4000, height: 3000, channels: 3 } })
      .jpeg({ quality: 90 })
      .toFile(source.host);

    const manipulator = ImageManipulator(device);
    const out = join(storage, 'baseline.jpg');
    const viaDevice = () =>
      manipulator.manipulate(
        `file://${source.android}`,
        [{ resize: { width: 1080, height: 1920 } }, { rotate: 90 }],
        { compress: 1, format: 'jpeg', base64: false },
      );
    const baseline = () =>
      sharp(source.host, { failOn: 'error' })
        .autoOrient()
        .resize(1080, 1920, { fit: 'fill' })
        .rotate(90)
        .jpeg({ quality: 100 })
        .toFile(out);

    await viaDevice();
    await baseline();
    const deviceTimes: number[] = [];
    const baselineTimes: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      // Alternated, so that a busy moment of the machine falls on both.
      let start = performance.now();
      await baseline();
      baselineTimes.push(performance.now() - start);
      start = performance.now();
      await viaDevice();
      deviceTimes.push(performance.now() - start);
    }
    const ours = median(deviceTimes);
    const theirs = median(baselineTimes);
    console.log(
      `ImageManipulator, 4000 x 3000 JPEG -> 1080 x 1920, quarter turn; median of ${ROUNDS}`,
    );
    console.log(`  device module   ${ours.toFixed(1)} ms`);
    console.log(`  sharp alone     ${theirs.toFixed(1)} ms`);
    console.log(`  ratio           ${(ours / theirs).toFixed(2)} x (aim: within 1.2 x)`);
  } finally {
    await device.close();
    rmSync(storage, { recursive: true, force: true });
  }
}

void main();
