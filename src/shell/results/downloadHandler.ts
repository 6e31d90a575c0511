import type { ImageRecord } from './ImageRecord';
import { PDF_ERROR_RESULT, type PdfFileResult } from './PdfFileResult';
import { freshMoment, resultFileNames } from './resultFileNames';
import { writePdfFromImages } from './writePdfFromImages';

/**
 * Make PDF's writer: one PDF of the images as name + "_" + R5 + ".pdf". After a success the caller's
 * image list is emptied (its pages are in the PDF now, and a long list of photos is much memory);
 * after a failure it is left as it was, so the user can try again.
 */
export async function downloadHandler(name: string, images: ImageRecord[]): Promise<PdfFileResult> {
  const pages: Parameters<typeof writePdfFromImages>[3] = [];
  try {
    const nameFile = () => resultFileNames.downloadHandler(name, freshMoment());
    const path = await writePdfFromImages(images, nameFile, name, pages);
    images.length = 0;
    return { message: 'pdf file created', path };
  } catch (error) {
    console.log('downloadHandler failed:', String(error));
    return PDF_ERROR_RESULT;
  } finally {
    pages.length = 0;
  }
}
