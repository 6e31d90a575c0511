import * as RNFS from '@dr.pogodin/react-native-fs';
import { setReaderNameSizeOldBasedFilter } from '../../shell/store/actionCreators';
import type { AppDispatch } from '../../shell/store/appStore';
import { getSavedSortKey } from '../fileOperations/getSavedSortKey';
import { sortFiles } from '../fileOperations/sortFiles';
import type { ReaderFileInfo } from '../index/ReaderFileInfo';
import { toReaderFileInfo } from '../index/toReaderFileInfo';

/** The folder the tools save their results in. */
export const downloadFolderPath = () =>
  `${RNFS.ExternalStorageDirectoryPath}/Download/Vornik Ai Tools Data`;

/**
 * The download folder's own entries (sub-folders too, not what they hold) in the saved order; no
 * result when the folder does not exist or cannot be read.
 */
export async function getExternalStoragePath(
  dispatch: AppDispatch,
): Promise<{ sortedFiles: ReaderFileInfo[] } | undefined> {
  const folder = downloadFolderPath();
  try {
    if (!(await RNFS.exists(folder))) {
      console.log('Folder does not exist: ', folder);
      return undefined;
    }
    const entries = (await RNFS.readDir(folder)).map(toReaderFileInfo);
    const sortKey = await getSavedSortKey();
    const sortedFiles = sortFiles(entries, sortKey);
    dispatch(setReaderNameSizeOldBasedFilter(sortKey));
    return { sortedFiles };
  } catch (error) {
    console.log('Error reading files: ', error);
    return undefined;
  }
}
