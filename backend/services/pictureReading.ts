// The language model stand-in's reading of a picture, as the pool's child runs it
// (scripts/taskPool.ts): the engine's worker glue can take its process down on a picture it cannot
// hold, and the reading's pixel work holds the thread it runs on, so neither runs in the server.
import { join } from 'node:path';
import { createTaskPool } from '../../scripts/taskPool';
import { checkPictureSize } from '../../device/media/pictureBounds';
import { sharedOcrWorker } from '../../device/ocr/ocrWorker';
import { readQuestionLines } from './mathReading';

export const poolTasks = {
  /** The question's lines as read from the picture's bytes, once its header is within the bound. */
  async lines(bytes: Uint8Array): Promise<string[]> {
    const picture = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    await checkPictureSize(picture);
    return readQuestionLines(await sharedOcrWorker(), picture);
  },
};

export const createReadingPool = () =>
  createTaskPool<typeof poolTasks>({
    name: 'picture reader',
    module: join(__dirname, 'pictureReading.ts'),
    size: 1,
    queueLimit: 8,
    timeoutMs: 120_000,
  });
