import * as RNFS from '@dr.pogodin/react-native-fs';
import { showToastMessage } from '../helpers/showToastMessage';
import { ensureDownloadFolder } from './ensureDownloadFolder';
import { resultFilePath } from './resultFilePath';
import { resultFileNames } from './resultFileNames';

/** Writes the text as UTF-8 under the file name exactly as given; 1, or 0 on any failure. */
export async function downloadTxtFilesHandler(text: string, fileName: string): Promise<0 | 1> {
  try {
    const folder = await ensureDownloadFolder();
    const target = resultFilePath(folder, resultFileNames.downloadTxtFilesHandler(fileName));
    await RNFS.writeFile(target, text, 'utf8');
    showToastMessage('Text File Created Successfully.');
    return 1;
  } catch (error) {
    console.log('downloadTxtFilesHandler failed:', String(error));
    return 0;
  }
}
