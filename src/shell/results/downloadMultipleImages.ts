import * as RNFS from '@dr.pogodin/react-native-fs';
import { copyIntoDownloadFolder } from './copyIntoDownloadFolder';
import { ensureDownloadFolder } from './ensureDownloadFolder';
import type { ImageRecord } from './ImageRecord';
import { freshMoment, resultFileNames } from './resultFileNames';

// Two copies in the same millisecond may draw the same random part; a few fresh draws settle it.
const NAME_DRAWS = 20;

/** A resized-image name that no file in the folder has yet. */
async function freeResizedImageName(folder: string): Promise<string> {
  for (let draw = 0; draw < NAME_DRAWS; draw += 1) {
    const name = resultFileNames.downloadMultipleImages(freshMoment());
    if (!(await RNFS.exists(`${folder}/${name}`))) return name;
  }
  throw new Error('No free name for the resized image');
}

/**
 * Copies each image, in list order and one at a time, into the download folder as a resized-image
 * result, never over a file that is there. 1 when all are copied (an empty list too); 0 at the first
 * failure, the earlier files kept.
 */
export async function downloadMultipleImages(images: readonly ImageRecord[]): Promise<0 | 1> {
  try {
    for (const image of images) {
      const folder = await ensureDownloadFolder();
      await copyIntoDownloadFolder(image.uri, await freeResizedImageName(folder));
    }
    return 1;
  } catch (error) {
    console.log('downloadMultipleImages failed:', String(error));
    return 0;
  }
}
