import { copyIntoDownloadFolder } from './copyIntoDownloadFolder';

/** One file copied into the download folder as a helper reports it: 1, or 0 (logged) on any failure. */
export async function saveCopy(
  helper: string,
  source: string,
  fileName: string,
  given: string,
): Promise<0 | 1> {
  try {
    await copyIntoDownloadFolder(source, fileName, given);
    return 1;
  } catch (error) {
    console.log(`${helper} failed:`, String(error));
    return 0;
  }
}
