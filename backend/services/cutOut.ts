import type { ChildProcess } from 'node:child_process';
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
/** How long the process with the loaded model is kept without a picture (a setting of the run). */
const CUT_OUT_IDLE_MS = Number(process.env.CUT_OUT_IDLE_MS) || 120_000;

interface Call {
  resolve(result: Buffer): void;
  reject(error: Error): void;
}

/** The process that holds the model, and the one call it is answering. */
interface Worker {
  child: ChildProcess;
  call?: Call;
  /** Why the process was ended, when it was ended on purpose. */
  ended?: string;
  idle?: ReturnType<typeof setTimeout>;
}

let worker: Worker | undefined;

function startWorker(): Worker {
  // A Node process of its own (not a fork of this one: no loader flags of the test runner), in its
  // own process group, ended with the stack.
  const child = spawnOwned(process.execPath, [join(__dirname, 'cutOutWorker.mjs')], {
    serialization: 'advanced',
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
  });
  const started: Worker = { child };
  const finish = (error: Error) => {
    if (worker === started) worker = undefined;
    clearTimeout(started.idle);
    const call = started.call;
    started.call = undefined;
    call?.reject(error);
  };
  child.on('message', answer => {
    const call = started.call;
    started.call = undefined;
    if (!call) return;
    if (typeof answer === 'string') call.reject(new Error(`cut-out failed: ${answer}`));
    else call.resolve(Buffer.from(answer as Uint8Array));
  });
  child.once('error', error => finish(error));
  child.once('exit', code =>
    finish(new Error(`cut-out failed (${code}): ${started.ended ?? 'the process ended'}`)),
  );
  return started;
}

/** While it waits for a picture the process keeps neither this one alive nor its model for ever. */
function rest(at: Worker) {
  at.child.unref();
  at.child.channel?.unref();
  at.idle = setTimeout(() => {
    at.ended = 'idle';
    at.child.kill('SIGKILL');
  }, CUT_OUT_IDLE_MS);
  at.idle.unref();
}

function runModel(png: Buffer): Promise<Buffer> {
  const at = (worker ??= startWorker());
  clearTimeout(at.idle);
  at.child.ref();
  at.child.channel?.ref();
  return new Promise<Buffer>((resolve, reject) => {
    const timer = setTimeout(() => {
      // A picture the model cannot finish takes its process with it; the next one starts afresh.
      at.ended = `no answer within ${CUT_OUT_TIMEOUT_MS} ms`;
      at.child.kill('SIGKILL');
    }, CUT_OUT_TIMEOUT_MS);
    at.call = {
      resolve: result => {
        clearTimeout(timer);
        resolve(result);
      },
      reject: error => {
        clearTimeout(timer);
        reject(error);
      },
    };
    at.child.send(png);
  }).finally(() => {
    if (worker === at) rest(at);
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
