import * as RNFS from '@dr.pogodin/react-native-fs';
import { createPdf, type Page } from 'react-native-images-to-pdf';
import { ensureDownloadFolder } from './ensureDownloadFolder';
import type { ImageRecord } from './ImageRecord';
import { pageOfPicture } from './pageOfPicture';
import { resultFilePath } from './resultFilePath';

const SLICE = 50;
const NAME_DRAWS = 20;

/**
 * Writes one PDF, one page per image in list order, into the download folder through the
 * images-to-PDF writer, and media-scans the path the writer reports. Pictures of PDF pages keep
 * their page's size. `nameFile` draws the file's name
 * (with a random part): a name already taken in the folder is drawn again, so no result replaces
 * another file. `pages` is filled here (in slices of 50, so a long list is not copied in one go) so
 * that the caller can release it afterwards.
 */
export async function writePdfFromImages(
  images: readonly ImageRecord[],
  nameFile: () => string,
  given: string,
  pages: Page[] = [],
): Promise<string> {
  const folder = await ensureDownloadFolder();
  for (let start = 0; start < images.length; start += SLICE)
    pages.push(
      ...images
        .slice(start, start + SLICE)
        .map(image => ({ imagePath: image.uri, ...pageOfPicture(image) })),
    );
  let target = resultFilePath(folder, nameFile(), given);
  for (let draw = 1; (await RNFS.exists(target)) && draw < NAME_DRAWS; draw += 1)
    target = resultFilePath(folder, nameFile(), given);
  // The writer itself refuses a name still taken.
  const written = await createPdf({ pages, outputPath: `file://${target}` });
  await RNFS.scanFile(written);
  return written;
}
