import { join } from 'node:path';
import { Worker } from 'node:worker_threads';
import type { CreatePdfOptions } from 'react-native-images-to-pdf';
import { ANDROID_PATHS } from '../androidPaths';
import type { DeviceContext } from '../deviceContext';
import type { DeviceLibraryMap } from '../deviceLibraryNames';
import { checkPictureSize, picturePixelLimit } from '../media/pictureBounds';

/** A page without a size of its own: the picture's pixels at this resolution, as a print shop would. */
export const PICTURE_PIXELS_PER_INCH = 150;

const WORKER_FILE = join(__dirname, 'imagesPdfWorker.mjs');

interface WorkerPage {
  file: string;
  width?: number;
  height?: number;
  imageFit?: string;
}

type Answer = { id: number; bytes: Uint8Array } | { id: number; error: string };

/**
 * The thread that packs the pictures, made when first needed and again after one dies; one PDF at a
 * time, the others wait. A thread that dies or gives no answer in time fails only its own PDF.
 */
function createPacker(timeoutMs: number) {
  let worker: Worker | undefined;
  let nextId = 1;
  const pending = new Map<number, (answer: Answer) => void>();
  const threadOf = () => {
    if (worker) return worker;
    const made = new Worker(WORKER_FILE);
    const failAll = (error: string) => {
      if (worker === made) worker = undefined;
      for (const [id, settle] of pending) settle({ id, error });
      pending.clear();
    };
    made.on('message', (answer: Answer) => {
      pending.get(answer.id)?.(answer);
      pending.delete(answer.id);
      if (pending.size === 0) made.unref();
    });
    made.on('error', error => failAll(`the PDF writer failed: ${String(error)}`));
    made.on('exit', code => failAll(`the PDF writer stopped (${code})`));
    made.unref();
    worker = made;
    return made;
  };
  let queue: Promise<unknown> = Promise.resolve();
  const pack = (task: object) => {
    const run = queue.then(
      () =>
        new Promise<Uint8Array>((resolve, reject) => {
          const thread = threadOf();
          const id = nextId++;
          const timer = setTimeout(() => void thread.terminate(), timeoutMs);
          pending.set(id, answer => {
            clearTimeout(timer);
            if ('bytes' in answer) resolve(answer.bytes);
            else reject(new Error(`createPdf: ${answer.error}`));
          });
          thread.ref();
          thread.postMessage({ id, task });
        }),
    );
    queue = run.catch(() => undefined);
    return run;
  };
  return { pack, close: () => worker?.terminate() };
}

const givenSize = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

/**
 * The images-to-PDF writer: one page per image, in the order given. Every picture's size is read
 * from its header and checked against the picture bound before any is decoded; the packing runs in
 * a thread of its own. A page without a size is the picture at 150 pixels an inch. An existing file
 * is never overwritten.
 */
export function ImagesPdf(device: DeviceContext): DeviceLibraryMap['ImagesPdf'] {
  let packer: ReturnType<typeof createPacker> | undefined;
  const packerOf = () => {
    if (!packer) {
      packer = createPacker(Number(process.env.IMAGES_PDF_TIMEOUT_MS) || 300_000);
      const made = packer;
      device.onClose(async () => void (await made.close()));
    }
    return packer;
  };

  return {
    async createPdf(options: CreatePdfOptions) {
      if (!options || !Array.isArray(options.pages) || typeof options.outputPath !== 'string')
        throw new Error('createPdf: outputPath and pages are needed');
      if (options.pages.length === 0) throw new Error('createPdf: no pages');
      const target = device.sandbox.resolve(options.outputPath);
      const limit = picturePixelLimit();
      const pages: WorkerPage[] = [];
      for (const page of options.pages) {
        if (typeof page?.imagePath !== 'string')
          throw new Error('createPdf: every page needs an imagePath');
        const file = device.sandbox.readable(page.imagePath).host;
        await checkPictureSize(file, limit);
        const width = givenSize(page.width);
        const height = givenSize(page.height);
        pages.push({
          file,
          ...(width && height ? { width, height } : {}),
          ...(typeof page.imageFit === 'string' ? { imageFit: page.imageFit } : {}),
        });
      }
      const bytes = await packerOf().pack({
        pages,
        pixelLimit: limit,
        pixelsPerInch: PICTURE_PIXELS_PER_INCH,
      });
      // A file that appeared under the same name meanwhile stays as it is.
      await device.writes.write(target, bytes, { tool: 'createPdf' });
      return target.android;
    },
    async getDocumentsDirectory() {
      return ANDROID_PATHS.DocumentDirectoryPath;
    },
  };
}
