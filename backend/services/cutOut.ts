import { fork } from 'node:child_process';
import { join } from 'node:path';
import sharp from 'sharp';
import { checkPictureSize, sharpInputOptions } from '../../device/media/pictureBounds';

/** The picture could not be read: the service refuses it and nothing is made. */
export class CutOutRefusal extends Error {}

// One cut-out at a time: each run of the model takes about a gigabyte.
let queue: Promise<unknown> = Promise.resolve();

/** A model run that takes longer is ended with its process. */
const CUT_OUT_TIMEOUT_MS = 180_000;

function runModel(png: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const child = fork(join(__dirname, 'cutOutWorker.mjs'), [], {
      serialization: 'advanced',
      stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
      execArgv: [],
    });
    let result: Buffer | string | undefined;
    const timer = setTimeout(() => {
      result = 'it took too long';
      child.kill('SIGKILL');
    }, CUT_OUT_TIMEOUT_MS);
    child.once('message', (answer: Uint8Array | string) => {
      result = typeof answer === 'string' ? answer : Buffer.from(answer);
    });
    child.once('error', reject);
    child.once('exit', code => {
      clearTimeout(timer);
      if (Buffer.isBuffer(result)) resolve(result);
      else reject(new Error(`cut-out failed (${code}): ${result ?? 'no answer'}`));
    });
    child.send(png);
  });
}

/**
 * The picture's subject on a transparent background: a PNG with alpha at the picture's own size,
 * turned upright first (camera pictures carry their orientation separately).
 */
export function cutOut(bytes: Uint8Array): Promise<Buffer> {
  const run = queue.then(async () => {
    let upright: Buffer;
    try {
      await checkPictureSize(Buffer.from(bytes));
    } catch (error) {
      throw new CutOutRefusal((error as Error).message);
    }
    try {
      upright = await sharp(bytes, sharpInputOptions()).rotate().png().toBuffer();
    } catch {
      throw new CutOutRefusal('The file is not a readable image.');
    }
    return runModel(upright);
  });
  queue = run.catch(() => undefined);
  return run;
}
