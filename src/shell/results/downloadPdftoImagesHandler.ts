import * as RNFS from '@dr.pogodin/react-native-fs';
import { showToastMessage } from '../helpers/showToastMessage';
import { ensureDownloadFolder } from './ensureDownloadFolder';
import type { ImageRecord } from './ImageRecord';
import { pdfToImagesFolder } from './pdfToImagesFolder';
import { resultFilePath } from './resultFilePath';
import { freshMoment, resultFileNames } from './resultFileNames';

export interface PdfToImagesResult {
  status: 0 | 1;
  /** The saved pages' paths in page order; none at all after a failure. */
  savedImagePaths: string[];
}

// Two pages of one millisecond share a name 1 time in 1,000: draw again rather than overwrite.
async function freeResultPath(folder: string): Promise<string> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const target = resultFilePath(
      folder,
      resultFileNames.downloadPdftoImagesHandler(freshMoment()),
    );
    if (!(await RNFS.exists(target))) return target;
  }
  throw new Error('no free name for a page image');
}

/**
 * Saves every rendered page of a PDF, in page order and one at a time, as a page-image result. A
 * failure stops at that page: the pages saved before it stay, but no paths are reported.
 */
export async function downloadPdftoImagesHandler(
  images: readonly ImageRecord[],
): Promise<PdfToImagesResult> {
  try {
    const folder = await ensureDownloadFolder(pdfToImagesFolder());
    const savedImagePaths: string[] = [];
    for (const image of images) {
      const target = await freeResultPath(folder);
      // The bytes unchanged, copied by the file system: a page picture never passes through
      // JavaScript as base64 text.
      await RNFS.copyFile(image.uri, target);
      savedImagePaths.push(target);
      await RNFS.scanFile(target);
    }
    showToastMessage('All images saved successfully!');
    return { status: 1, savedImagePaths };
  } catch (error) {
    console.log('downloadPdftoImagesHandler failed:', String(error));
    return { status: 0, savedImagePaths: [] };
  }
}
