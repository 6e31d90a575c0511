/*
 * Saves text as a PDF in the download folder; naming, folder creation, the name check and writing
 * share one try, so a throw in any of them becomes 0.
 */
import { showToastMessage } from '../helpers/showToastMessage';
import { TextToPdffiles } from '../native/nativeWrappers';
import { ensureDownloadFolder } from './ensureDownloadFolder';
import { resultFilePath } from './resultFilePath';
import { freshMoment, resultFileNames } from './resultFileNames';

/** A PDF of a recognised text, written by the native module under its tagged name; 1 or 0. */
export async function downloadimagetotextpdffiles(text: string, name: string): Promise<0 | 1> {
  try {
    const fileName = resultFileNames.downloadimagetotextpdffiles(name, freshMoment());
    const folder = await ensureDownloadFolder();
    // Called only for its check, since the writer takes folder and name separately: a `name` of
    // ".." throws here, before the writer runs.
    resultFilePath(folder, fileName, name);
    await TextToPdffiles.createPdf(text, folder, fileName);
    showToastMessage('Pdf File Created Successfully.');
    return 1;
  } catch (error) {
    console.log('downloadimagetotextpdffiles failed:', String(error));
    return 0;
  }
}
