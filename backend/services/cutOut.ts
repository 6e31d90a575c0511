import { join } from 'node:path';
import { Worker } from 'node:worker_threads';
import sharp from 'sharp';

/** The picture could not be read: the service refuses it and nothing is made. */
export class CutOutRefusal extends Error {}

// One cut-out at a time: each run of the model takes about a gigabyte.
let queue: Promise<unknown> = Promise.resolve();

function runModel(png: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(join(__dirname, 'cutOutWorker.mjs'), { workerData: png });
    let result: Buffer | undefined;
    worker.once('message', (bytes: Uint8Array) => {
      result = Buffer.from(bytes);
    });
    worker.once('error', reject);
    worker.once('exit', code =>
      result ? resolve(result) : reject(new Error(`cut-out ended with code ${code}`)),
    );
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
      upright = await sharp(bytes).rotate().png().toBuffer();
    } catch {
      throw new CutOutRefusal('The file is not a readable image.');
    }
    return runModel(upright);
  });
  queue = run.catch(() => undefined);
  return run;
}
