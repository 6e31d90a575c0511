// What the page tools' tests share: PDFs put into the test phone, the picker's answers, the toasts,
// and a way to tell which source page a written page shows.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { ToastAndroid } from 'react-native';
import sharp from 'sharp';
import { A4, makeTestPdf } from '../bench/makeTestPdf';
import { ANDROID_PATHS } from '../device/androidPaths';
import { testDevice } from './testDevice';
import { DOWNLOAD_FOLDER_PATH } from '../src/shell/results/DOWNLOAD_FOLDER_PATH';

type PickerMock = {
  queue: unknown[];
  calls: unknown[];
  recordFor(path: string, size: number, type?: string): object;
  reset(): void;
};
export const picker = require('@react-native-documents/picker').__documentPicker as PickerMock;

export const DOCS = '/storage/emulated/0/Documents';
export const host = (path: string) => testDevice().hostPath(path);

/** A PDF of `pages` A4 pages in the phone, and the picker's record of it. */
export async function putPdf(name: string, pages: number, firstNumber = 1) {
  const bytes = await makeTestPdf(
    Array.from({ length: pages }, () => ({ ...A4 })),
    firstNumber,
  );
  return putBytes(name, bytes);
}

export function putBytes(name: string, bytes: Uint8Array | string) {
  const path = `${DOCS}/${name}`;
  mkdirSync(dirname(host(path)), { recursive: true });
  writeFileSync(host(path), bytes);
  return picker.recordFor(path, Buffer.byteLength(bytes), 'application/pdf');
}

/** The page renderer's folders still in the cache: one per rendering its tool has not let go of. */
export const pageImagesLeft = (): string[] => {
  try {
    return readdirSync(host(`${ANDROID_PATHS.CachesDirectoryPath}/pdf_pages`));
  } catch {
    return [];
  }
};

export const results = (): string[] => {
  try {
    return readdirSync(host(DOWNLOAD_FOLDER_PATH)).sort();
  } catch {
    return [];
  }
};

export function collectToasts(): string[] {
  const toasts: string[] = [];
  jest.spyOn(ToastAndroid, 'show').mockImplementation(text => void toasts.push(text));
  return toasts;
}

const pageCount = (file: string) =>
  Number(/Pages:\s+(\d+)/.exec(execFileSync('pdfinfo', [file]).toString())?.[1]);

const pixels = (image: string) =>
  sharp(image).resize(60, 85, { fit: 'fill' }).greyscale().raw().toBuffer();

/** Poppler's rendering of every page of a PDF, small and grey, as raw pixels. */
async function renders(file: string): Promise<Buffer[]> {
  const folder = mkdtempSync(join(tmpdir(), 'pages-'));
  try {
    execFileSync('pdftoppm', ['-r', '20', '-png', file, join(folder, 'p')]);
    const files = readdirSync(folder).sort(
      (a, b) => Number(/(\d+)\.png$/.exec(a)?.[1]) - Number(/(\d+)\.png$/.exec(b)?.[1]),
    );
    return await Promise.all(files.map(name => pixels(join(folder, name))));
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

const difference = (a: Buffer, b: Buffer) => {
  let total = 0;
  for (let at = 0; at < a.length; at += 1) total += Math.abs(a[at] - b[at]);
  return total / a.length;
};

/**
 * For each page of the written PDFs (or each written image), in order, the number of the source page (from 1) that poppler
 * renders nearest to it, read independently of the application.
 */
export async function sourcePagesOf(
  written: string[],
  sources: string[],
  kind: 'pdf' | 'image' = 'pdf',
): Promise<number[]> {
  const sourcePages = (await Promise.all(sources.map(renders))).flat();
  const writtenPages =
    kind === 'pdf'
      ? (await Promise.all(written.map(renders))).flat()
      : await Promise.all(written.map(pixels));
  return writtenPages.map(page => {
    const distances = sourcePages.map(source => difference(page, source));
    return distances.indexOf(Math.min(...distances)) + 1;
  });
}

export { pageCount };

/** A pick through the empty box's "Choose File", answered with this record. */
export async function choosePdf(record: object, shown: string) {
  const { fireEvent, screen } =
    require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  picker.queue.push([record]);
  fireEvent.press(screen.getByRole('button', { name: 'Choose File' }));
  await screen.findByText(shown);
}
