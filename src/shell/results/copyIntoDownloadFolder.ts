import * as RNFS from '@dr.pogodin/react-native-fs';
import { ensureDownloadFolder } from './ensureDownloadFolder';
import { resultFilePath } from './resultFilePath';

/**
 * Copies a file's bytes unchanged (read and written whole, as base64) into the download folder under
 * `fileName` and hands the new file to the media scanner. Any failed step rejects; a file written
 * before the failure stays.
 */
export async function copyIntoDownloadFolder(
  source: string,
  fileName: string,
  given?: string,
): Promise<string> {
  const folder = await ensureDownloadFolder();
  const target = resultFilePath(folder, fileName, given);
  const bytes = await RNFS.readFile(source, 'base64');
  await RNFS.writeFile(target, bytes, 'base64');
  await RNFS.scanFile(target);
  return target;
}
