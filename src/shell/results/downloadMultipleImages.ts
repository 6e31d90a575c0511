import { copyIntoDownloadFolder } from './copyIntoDownloadFolder';
import type { ImageRecord } from './ImageRecord';
import { freshMoment, resultFileNames } from './resultFileNames';

/**
 * Copies each image, in list order and one at a time, into the download folder as a resized-image
 * result. 1 when all are copied (an empty list too); 0 at the first failure, the earlier files kept.
 */
export async function downloadMultipleImages(images: readonly ImageRecord[]): Promise<0 | 1> {
  try {
    for (const image of images)
      await copyIntoDownloadFolder(
        image.uri,
        resultFileNames.downloadMultipleImages(freshMoment()),
      );
    return 1;
  } catch (error) {
    console.log('downloadMultipleImages failed:', String(error));
    return 0;
  }
}
