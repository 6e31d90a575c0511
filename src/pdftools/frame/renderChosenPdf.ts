import { PdfThumbnail } from '../../shell/native/nativeWrappers';
import type { PdfPageImage } from '../../shell/native/NativeModuleMap';
import type { PickedPdf } from './pdfFrameState';
import { wait } from './toolFileNames';

/**
 * The start of a one-PDF tool's work: the progress dialog, the short wait, then every page of the PDF
 * chosen at the press rendered. Undefined (with the dialog closed) when no PDF was chosen or the
 * renderer failed without an answer; its failure text when it could not render the file.
 */
export async function renderChosenPdf(
  chosen: PickedPdf | undefined,
  progress: { showProgress(): void; hideProgress(): void },
  tool: string,
): Promise<PdfPageImage[] | string | undefined> {
  progress.showProgress();
  await wait(300);
  if (!chosen) {
    progress.hideProgress();
    return undefined;
  }
  try {
    return await PdfThumbnail.generateAllPages(chosen.uri, 100);
  } catch (error) {
    console.log(`${tool}: the pages were not rendered:`, String(error));
    progress.hideProgress();
    return undefined;
  }
}
