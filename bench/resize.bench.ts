// The single resizer's resize (`OnResizeHandler` through the device's image resizer, in-process)
// against libvips' own `vipsthumbnail` doing the same on the same file in the same run: a 12-MP JPEG
// marked as turned a quarter (EXIF orientation 6), fitted into 1080 x 1080 at quality 80.
// `npm run bench:resize`; the peer comes with Debian's libvips-tools.
import './nodeAliases';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { OnResizeHandler } from '../src/shell/results/OnResizeHandler';
import { useDeviceStorage } from './benchDevice';
import { detailedJpeg, sideBySide, vips } from './sideBySide';

const ROUNDS = 7;

async function main() {
  await vips('vipsthumbnail', ['--version']);
  const storage = mkdtempSync(join(tmpdir(), 'bench-resize-'));
  const device = useDeviceStorage(storage);
  try {
    const source = device.sandbox.resolve('/storage/emulated/0/Pictures/twelve.jpg');
    await detailedJpeg(source.host, 4000, 3000, 6);
    const out = join(storage, 'baseline.jpg');
    const ours = () => OnResizeHandler(`file://${source.android}`, 1080, 1080, 'JPEG', 80, 0);
    const check = await ours();
    if (check.width !== 810 || check.height !== 1080)
      throw new Error(`resized to ${check.width} x ${check.height}`);
    const times = await sideBySide(
      ours,
      // vipsthumbnail turns by the EXIF orientation itself and fits inside the box.
      () => vips('vipsthumbnail', [source.host, '--size', '1080x1080', '-o', `${out}[Q=80]`]),
      ROUNDS,
    );
    console.log(
      `OnResizeHandler, 4000 x 3000 JPEG (EXIF 6) into 1080 x 1080 at 80; median of ${ROUNDS}`,
    );
    console.log(`  through the device resizer  ${times.ours.toFixed(1)} ms`);
    console.log(`  vipsthumbnail               ${times.baseline.toFixed(1)} ms`);
    console.log(
      `  ratio                       ${(times.ours / times.baseline).toFixed(2)} x (aim: within 1.2 x)`,
    );
  } finally {
    await device.close();
    rmSync(storage, { recursive: true, force: true });
  }
}

void main();
