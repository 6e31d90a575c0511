// "/api/merge-images" with ten 3-MP photos over loopback (upload, merge, reply), against sharp's
// composite alone making the same two layouts at the same sizes from the same files, same run.
// `npm run bench:merge`.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { backendForTests, RUN_TOKEN } from '../backend/testing/backendForTests';
import { detailedJpeg, sideBySide } from './sideBySide';

/**
 * Even indexes make one shape and odd ones the other, so ten photos give five of each.
 */
const PHOTOS = 10;
const ROUNDS = 5;

/**
 * Makes both layouts from the files at `paths`. The row takes the smallest height and the column
 * the smallest width, each capped at 2048, so no photo is enlarged. Here both come to 1500: in the
 * row, a 1500 x 2000 photo shrinks to 1125 x 1500 while a 2000 x 1500 one keeps its size.
 */
async function baseline(paths: string[]) {
  const sizes = await Promise.all(paths.map(path => sharp(path).metadata()));
  const height = Math.min(2048, ...sizes.map(size => size.height));
  const width = Math.min(2048, ...sizes.map(size => size.width));
  const layout = async (across: boolean) => {
    const parts = await Promise.all(
      paths.map(path =>
        sharp(path)
          .resize(across ? { height } : { width })
          .toBuffer({ resolveWithObject: true }),
      ),
    );
    // Each part starts where the one before it ended: in the row the first three sit at 0, 1125
    // and 3125. `offset` is read before it grows, and after the last part it holds the whole
    // length, so this must run before the canvas is sized from it.
    let offset = 0;
    const composites = parts.map(({ data, info }) => {
      const at = across ? { left: offset, top: 0 } : { left: 0, top: offset };
      offset += across ? info.width : info.height;
      return { input: data, ...at };
    });
    return sharp({
      create: {
        width: across ? offset : width,
        height: across ? height : offset,
        channels: 3,
        background: '#ffffff',
      },
    })
      .composite(composites)
      .jpeg({ quality: 90 })
      .toBuffer();
  };
  await Promise.all([layout(true), layout(false)]);
}

async function main() {
  const folder = mkdtempSync(join(tmpdir(), 'bench-merge-'));
  const backend = await backendForTests(join(folder, 'backend'));
  try {
    const paths: string[] = [];
    for (let i = 0; i < PHOTOS; i += 1) {
      const path = join(folder, `photo-${i}.jpg`);
      // 3 MP each, in two shapes so that the layouts really scale.
      await (i % 2 ? detailedJpeg(path, 2000, 1500) : detailedJpeg(path, 1500, 2000));
      paths.push(path);
    }
    const files = paths.map(path => readFileSync(path));
    const route = async () => {
      const form = new FormData();
      files.forEach((bytes, i) =>
        form.append('images[]', new Blob([bytes], { type: 'image/jpeg' }), `photo-${i}.jpg`),
      );
      form.append('title', 'Test');
      const reply = await fetch(`${backend.origin}/api/merge-images`, {
        method: 'POST',
        headers: { 'x-run-token': RUN_TOKEN },
        body: form,
      });
      // Without this check a quick error reply would be timed as a good round.
      if (reply.status !== 200) throw new Error(`the route answered ${reply.status}`);
      // Reading the body to its end keeps the reply's transfer inside the measured time.
      await reply.json();
    };
    const times = await sideBySide(route, () => baseline(paths), ROUNDS);
    console.log(
      `${PHOTOS} photos of 3 MP, median of ${ROUNDS} rounds after a warm-up; aim <= 1.3 x\n` +
        `  merge route ${(times.ours / 1000).toFixed(2)} s, sharp alone ` +
        `${(times.baseline / 1000).toFixed(2)} s: ${(times.ours / times.baseline).toFixed(2)} x`,
    );
  } finally {
    // The backend's own folder lies inside `folder`, so it is closed before the tree is removed.
    await backend.close();
    rmSync(folder, { recursive: true, force: true });
  }
}

void main();
