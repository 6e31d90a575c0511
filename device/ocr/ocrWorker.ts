import { dirname, join } from 'node:path';
import { createWorker, OEM, type Worker } from 'tesseract.js';

// The English LSTM model shipped inside the npm package: nothing is fetched or cached at run time.
const LANG_PATH = join(
  dirname(require.resolve('@tesseract.js-data/eng/package.json')),
  '4.0.0_best_int',
);

/** The worker settings the device recognises text with (the benchmark's baseline uses the same). */
export const OCR_WORKER_OPTIONS = {
  langPath: LANG_PATH,
  gzip: true,
  cacheMethod: 'none',
} as const;

export const createOcrWorker = () => createWorker('eng', OEM.LSTM_ONLY, OCR_WORKER_OPTIONS);

let shared: Promise<Worker> | undefined;

/** One worker, made at the first call and kept: making one costs more than reading a short page. */
export function sharedOcrWorker(): Promise<Worker> {
  shared ??= createOcrWorker().catch(error => {
    shared = undefined;
    throw error;
  });
  return shared;
}

/** Ends the kept worker (the device's shutdown, the end of a test file). */
export async function closeSharedOcrWorker() {
  const held = shared;
  shared = undefined;
  if (held) await (await held).terminate().catch(() => undefined);
}

/** The text of each paragraph the engine found, in reading order, empty ones dropped. */
export async function recognisedParagraphs(worker: Worker, image: Buffer): Promise<string[]> {
  const { data } = await worker.recognize(image, {}, { blocks: true });
  const paragraphs = (data.blocks ?? []).flatMap(block => block.paragraphs);
  return paragraphs.map(paragraph => paragraph.text.trim()).filter(text => text !== '');
}
