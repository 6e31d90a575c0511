import { join } from 'node:path';
import sharp from 'sharp';
import { checkPictureSize, sharpInputOptions } from '../../device/media/pictureBounds';
import { spawnOwned } from '../../scripts/ownedChildren';

/** The picture could not be read: the service refuses it and nothing is made. */
export class CutOutRefusal extends Error {}

// One cut-out at a time: each run of the model takes about a gigabyte.
let queue: Promise<unknown> = Promise.resolve();

/** How long one cut-out may run before its process is killed (a setting of the run). */
const CUT_OUT_TIMEOUT_MS = Number(process.env.CUT_OUT_TIMEOUT_MS) || 180_000;

function runModel(png: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // A Node process of its own (not a fork of this one: no loader flags of the test runner), in its
    // own process group, ended with the stack.
    const child = spawnOwned(process.execPath, [join(__dirname, 'cutOutWorker.mjs')], {
      serialization: 'advanced',
      stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
    });
    let result: Buffer | string | undefined;
    const timer = setTimeout(() => {
      result ??= `no answer within ${CUT_OUT_TIMEOUT_MS} ms`;
      child.kill('SIGKILL');
    }, CUT_OUT_TIMEOUT_MS);
    child.once('message', answer => {
      result ??= typeof answer === 'string' ? answer : Buffer.from(answer as Uint8Array);
    });
    child.once('error', error => {
      clearTimeout(timer);
      reject(error);
    });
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
