import * as RNFS from '@dr.pogodin/react-native-fs';
import { DOWNLOAD_FOLDER_PATH } from './DOWNLOAD_FOLDER_PATH';

/** Makes the results folder (with missing parents) unless it is a directory already; gives its path. */
export async function ensureDownloadFolder(folder: string = DOWNLOAD_FOLDER_PATH): Promise<string> {
  const present = await RNFS.exists(folder);
  if (!present || !(await RNFS.stat(folder)).isDirectory()) await RNFS.mkdir(folder);
  return folder;
}
