import { copyIntoDownloadFolder } from './copyIntoDownloadFolder';
import { freshMoment, resultFileNames } from './resultFileNames';

/** Copies one PDF into the download folder as prefix + time + ".pdf"; 1, or 0 on any failure. */
export async function downloadPdfFile(source: string, prefix: string): Promise<0 | 1> {
  try {
    await copyIntoDownloadFolder(
      source,
      resultFileNames.downloadPdfFile(prefix, freshMoment()),
      prefix,
    );
    return 1;
  } catch (error) {
    console.log('downloadPdfFile failed:', String(error));
    return 0;
  }
}
