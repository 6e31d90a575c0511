import { checkFileName } from '../../../shell/helpers/checkFileName';
import { copyIntoDownloadFolder } from '../../../shell/results/copyIntoDownloadFolder';
import { downloadMultipleImages } from '../../../shell/results/downloadMultipleImages';
import type { ImageRecord } from '../../../shell/results/ImageRecord';

/**
 * Saves one result under its whole name, bytes unchanged; a second save replaces the first. A name
 * that is not one single file name (a handed-over name may hold "/") writes nothing anywhere.
 */
export async function saveSingleResizedImage(
  uri: string,
  name: string,
): Promise<{ saved: boolean; refusal?: string }> {
  const reason = checkFileName(name);
  if (reason)
    return { saved: false, refusal: `The image cannot be saved under this name. ${reason}` };
  try {
    await copyIntoDownloadFolder(uri, name);
    return { saved: true };
  } catch (error) {
    console.log('onDownloadSingleImage failed:', String(error));
    return { saved: false };
  }
}

/** Saves every listed result under a new resized-image name; true when all were saved. */
export const saveResizedImages = async (list: readonly ImageRecord[]) =>
  (await downloadMultipleImages(list)) === 1;
