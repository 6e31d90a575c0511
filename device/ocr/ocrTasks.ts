// Text recognition as the pool's children run it (scripts/taskPool.ts): the engine's worker glue
// can take its whole process down on a picture it cannot hold, so it never runs in a server's.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import { createTaskPool } from '../../scripts/taskPool';
import { checkPictureSize, sharpInputOptions } from '../media/pictureBounds';
import { recognisedParagraphs, sharedOcrWorker } from './ocrWorker';

/** The bytes are no picture the decoder can read. */
const unreadable = () =>
  Object.assign(new Error('not a picture that can be read'), { code: 'EBADPIC' });

/**
 * The picture as the engine takes it (PNG, upright: it ignores EXIF orientation), after the pixel
 * bound is checked on its header.
 */
async function prepared(bytes: Buffer): Promise<Buffer> {
  await checkPictureSize(bytes);
  try {
    return await sharp(bytes, { failOn: 'error', ...sharpInputOptions() })
      .autoOrient()
      .png()
      .toBuffer();
  } catch (error) {
    if ((error as { code?: unknown }).code === 'EFBIG') throw error;
    throw unreadable();
  }
}

export const poolTasks = {
  /** The paragraphs of the picture file at `host`, as the phone's recogniser gives them. */
  async paragraphs(host: string): Promise<string[]> {
    const bytes = await readFile(host).catch(() => {
      throw unreadable();
    });
    const picture = await prepared(bytes);
    return recognisedParagraphs(await sharedOcrWorker(), picture);
  },
};

/**
 * One child holds one engine (a hundred megabytes and more): recognitions take turns, a few may wait,
 * and one past that is told the recogniser is busy.
 */
export const createOcrPool = () =>
  createTaskPool<typeof poolTasks>({
    name: 'text recognition',
    module: join(__dirname, 'ocrTasks.ts'),
    size: 1,
    queueLimit: 8,
    timeoutMs: 120_000,
  });
