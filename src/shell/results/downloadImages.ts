import { copyIntoDownloadFolder } from './copyIntoDownloadFolder';
import { freshMoment, resultFileNames } from './resultFileNames';

/** Copies one image into the download folder as prefix + time + ".JPEG"; 1, or 0 on any failure. */
export async function downloadImages(source: string, prefix: string): Promise<0 | 1> {
  try {
    await copyIntoDownloadFolder(
      source,
      resultFileNames.downloadImages(prefix, freshMoment()),
      prefix,
    );
    return 1;
  } catch (error) {
    console.log('downloadImages failed:', String(error));
    return 0;
  }
}
