// Timing helpers of the image benchmarks: a picture with detail in it, and two jobs timed in turn.
import { execFile } from 'node:child_process';
import { performance } from 'node:perf_hooks';
import { promisify } from 'node:util';
import sharp from 'sharp';

/** Writes a JPEG of width x height whose bytes vary, so that coding it is real work. */
export async function detailedJpeg(
  path: string,
  width: number,
  height: number,
  orientation?: number,
) {
  const raw = Buffer.alloc(width * height * 3);
  for (let i = 0; i < raw.length; i += 1) raw[i] = (i * 7 + (i >> 11)) & 0xff;
  let image = sharp(raw, { raw: { width, height, channels: 3 } }).jpeg({ quality: 90 });
  if (orientation) image = image.withMetadata({ orientation });
  await image.toFile(path);
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Runs each job once to warm up, then `rounds` times alternately, so that a busy moment of the
 * machine falls on both; answers the median milliseconds of each.
 */
export async function sideBySide(
  ours: () => Promise<unknown>,
  baseline: () => Promise<unknown>,
  rounds: number,
) {
  await ours();
  await baseline();
  const oursTimes: number[] = [];
  const baselineTimes: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    let start = performance.now();
    await baseline();
    baselineTimes.push(performance.now() - start);
    start = performance.now();
    await ours();
    oursTimes.push(performance.now() - start);
  }
  return { ours: median(oursTimes), baseline: median(baselineTimes) };
}

const execFileAsync = promisify(execFile);

/** Runs one of libvips' own commands (Debian's libvips-tools), the native peer of the picture tools. */
export function vips(command: 'vips' | 'vipsthumbnail', args: string[]) {
  return execFileAsync(command, args).catch((error: NodeJS.ErrnoException) => {
    if (error.code === 'ENOENT')
      throw new Error(`The peer is missing: apt-get install -y libvips-tools (${command})`);
    throw error;
  });
}
