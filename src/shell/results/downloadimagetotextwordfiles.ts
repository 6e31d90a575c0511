/*
 * Saves text as a .docx in the download folder, which is made before the native writer is handed
 * its path; a failed step gives the caller 0, not a rejection.
 */
import { showToastMessage } from '../helpers/showToastMessage';
import { TextToWordfiles } from '../native/nativeWrappers';
import { ensureDownloadFolder } from './ensureDownloadFolder';
import { resultFilePath } from './resultFilePath';
import { freshMoment, resultFileNames } from './resultFileNames';

/** A Word document of a recognised text, written by the native module under its tagged name; 1 or 0. */
export async function downloadimagetotextwordfiles(text: string, name: string): Promise<0 | 1> {
  try {
    // "a" at time 5 becomes "a_Vornik_Word_File_Image_To_Text_5.docx"; a name already holding the
    // tag gains only ".docx", so saving it twice yields the same file name.
    const fileName = resultFileNames.downloadimagetotextwordfiles(name, freshMoment());
    const folder = await ensureDownloadFolder();
    resultFilePath(folder, fileName, name);
    const written = await TextToWordfiles.createWordFile(text, folder, fileName);
    console.log('Word file written at', written);
    showToastMessage('Word File Created Successfully.');
    return 1;
  } catch (error) {
    console.log('downloadimagetotextwordfiles failed:', String(error));
    return 0;
  }
}
