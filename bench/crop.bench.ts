// The crop view's cut (the device's cropper, in-process) against libvips' own command-line tool doing
// the same on the same file in the same run: a 24-MP JPEG, a 4000 x 3000 frame at quality 100, kept
// as JPEG. `npm run bench:crop`; the peer comes with Debian's libvips-tools.
import './nodeAliases';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ImageCropper } from '../device/libraries/ImageCropper';
import { useDeviceStorage } from './benchDevice';
import { detailedJpeg, sideBySide, vips } from './sideBySide';

const ROUNDS = 7;
const FRAME = { x: 1000, y: 500, width: 4000, height: 3000 };

async function main() {
  await vips('vips', ['--version']);
  const storage = mkdtempSync(join(tmpdir(), 'bench-crop-'));
  const device = useDeviceStorage(storage);
  try {
    const source = device.sandbox.resolve('/storage/emulated/0/Pictures/large.jpg');
    await detailedJpeg(source.host, 6000, 4000);
    const out = join(storage, 'baseline.jpg');
    const cropper = ImageCropper(device);
    const ours = () => cropper.cropImage(source.android, FRAME, false, 100);
    const check = await ours();
    if (check.width !== FRAME.width || check.height !== FRAME.height)
      throw new Error(`cropped to ${check.width} x ${check.height}`);
    const times = await sideBySide(
      ours,
      () =>
        vips('vips', [
          'extract_area',
          source.host,
          `${out}[Q=100]`,
          ...[FRAME.x, FRAME.y, FRAME.width, FRAME.height].map(String),
        ]),
      ROUNDS,
    );
    console.log(`Crop view, 6000 x 4000 JPEG, a 4000 x 3000 frame at 100; median of ${ROUNDS}`);
    console.log(`  through the device cropper  ${times.ours.toFixed(1)} ms`);
    console.log(`  vips extract_area           ${times.baseline.toFixed(1)} ms`);
    console.log(
      `  ratio                       ${(times.ours / times.baseline).toFixed(2)} x (aim: within 1.2 x)`,
    );
  } finally {
    await device.close();
    rmSync(storage, { recursive: true, force: true });
  }
}

void main();
