// A small write into the phone's storage when it holds 50,000 files, against the same write when it
// holds 100: the quota is kept by the writes themselves, so the first should cost no more than the
// second (aim: under 1.2 x). A bare staged write (write, link, unlink, with no device around it) is
// printed beside them as the floor. `npm run bench:write` (BENCH_FILES for another large count).
import { randomUUID } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { link, open, unlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { createDeviceContext, type DeviceContext } from '../device/deviceContext';

const LARGE = Number(process.env.BENCH_FILES) || 50_000;
const SMALL = 100;
const ROUNDS = 9;
const WRITES_PER_ROUND = 200;
const QUOTA = 4096 * 1024 * 1024;

/** A storage folder holding `count` small files, 500 to a folder, as a phone's photo folders do. */
function storageWith(count: number) {
  const storage = mkdtempSync(join(tmpdir(), `bench-write-${count}-`));
  const shared = join(storage, 'storage/emulated/0/DCIM');
  for (let index = 0; index < count; index += 1) {
    const folder = join(shared, `folder${Math.floor(index / 500)}`);
    if (index % 500 === 0) mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, `IMG_${index}.jpg`), 'x'.repeat(64));
  }
  return storage;
}

async function timeWrites(device: DeviceContext, round: number) {
  const started = performance.now();
  for (let index = 0; index < WRITES_PER_ROUND; index += 1)
    await device.fs.writeFile(
      `/storage/emulated/0/Download/note_${round}_${index}.txt`,
      'a',
      'utf8',
    );
  return (performance.now() - started) / WRITES_PER_ROUND;
}

async function bareWrites(folder: string) {
  const started = performance.now();
  for (let index = 0; index < WRITES_PER_ROUND; index += 1) {
    const staged = join(folder, `${randomUUID()}.part`);
    const file = await open(staged, 'wx');
    await file.writeFile('a');
    await file.datasync();
    await file.close();
    await link(staged, join(folder, `note_${randomUUID()}.txt`));
    await unlink(staged);
  }
  return (performance.now() - started) / WRITES_PER_ROUND;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const large = storageWith(LARGE);
  const small = storageWith(SMALL);
  const bare = mkdtempSync(join(tmpdir(), 'bench-write-bare-'));
  try {
    const countStarted = performance.now();
    const onLarge = createDeviceContext({ storage: large, quotaBytes: QUOTA });
    await onLarge.writes.used();
    const countMs = performance.now() - countStarted;
    const onSmall = createDeviceContext({ storage: small, quotaBytes: QUOTA });
    await onSmall.writes.used();
    // One warm-up round each, then the rounds interleaved so that both see the same machine.
    await timeWrites(onLarge, -1);
    await timeWrites(onSmall, -1);
    await bareWrites(bare);
    const times = { large: [] as number[], small: [] as number[], bare: [] as number[] };
    for (let round = 0; round < ROUNDS; round += 1) {
      times.large.push(await timeWrites(onLarge, round));
      times.small.push(await timeWrites(onSmall, round));
      times.bare.push(await bareWrites(bare));
    }
    const [withLarge, withSmall, floor] = [
      median(times.large),
      median(times.small),
      median(times.bare),
    ];
    console.log(
      `a 1-byte write, median of ${ROUNDS} rounds of ${WRITES_PER_ROUND} after a warm-up ` +
        `(the storage counted once at start: ${countMs.toFixed(0)} ms for ${LARGE} files)`,
    );
    console.log(`  with ${LARGE} files: ${withLarge.toFixed(3)} ms`);
    console.log(`  with ${SMALL} files: ${withSmall.toFixed(3)} ms`);
    console.log(`  bare staged write (write, link, unlink): ${floor.toFixed(3)} ms`);
    console.log(
      `ratio ${LARGE} / ${SMALL} files: ${(withLarge / withSmall).toFixed(2)} x (aim: under 1.2 x); ` +
        `against the bare write: ${(withSmall / floor).toFixed(2)} x`,
    );
    await onLarge.close();
    await onSmall.close();
  } finally {
    for (const folder of [large, small, bare]) rmSync(folder, { recursive: true, force: true });
  }
}

void main();
