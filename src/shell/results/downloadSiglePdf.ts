import type { ImageRecord } from './ImageRecord';
import { PDF_ERROR_RESULT, type PdfFileResult } from './PdfFileResult';
import { freshMoment, resultFileNames } from './resultFileNames';
import { writePdfFromImages } from './writePdfFromImages';

/** One PDF of the images as name + R1000 + ".pdf" (Delete PDF pages, Merge PDF). */
export async function downloadSiglePdf(
  images: readonly ImageRecord[],
  name: string,
): Promise<PdfFileResult> {
  try {
    const nameFile = () => resultFileNames.downloadSiglePdf(name, freshMoment());
    const path = await writePdfFromImages(images, nameFile, name);
    return { message: 'pdf file created', path };
  } catch (error) {
    console.log('downloadSiglePdf failed:', String(error));
    return PDF_ERROR_RESULT;
  }
}
