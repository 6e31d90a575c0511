import { createPdf } from 'react-native-images-to-pdf';
import type { PdfPageImage } from '../../shell/native/NativeModuleMap';
import { ensureDownloadFolder } from '../../shell/results/ensureDownloadFolder';
import { pageOfPicture } from '../../shell/results/pageOfPicture';

/** A page PDF's name: the page number keeps two pages of one millisecond apart. */
export const splitPageFileName = (page: number, clock: () => number = Date.now): string =>
  `Vornik_Split-Pdf-${clock()}_Page${page}_${clock()}.pdf`;

/**
 * Writes each page image as a one-page PDF into the download folder, one after the other in page
 * order, and gives the paths written. A page the writer refuses is left out; a folder that cannot be
 * made throws.
 */
export async function writeSplitPages(pages: readonly PdfPageImage[]): Promise<string[]> {
  const folder = await ensureDownloadFolder();
  const written: string[] = [];
  for (const [index, page] of pages.entries()) {
    try {
      written.push(
        await createPdf({
          pages: [{ imagePath: page.uri, ...pageOfPicture(page) }],
          outputPath: `file://${folder}/${splitPageFileName(index + 1)}`,
        }),
      );
    } catch (error) {
      console.log(`Split: page ${index + 1} not written:`, String(error));
    }
  }
  return written;
}
