/*
 * Unlinks an entry and returns the shortened list instead of storing it, so the caller must apply
 * the data itself. A failure does not reject: it returns status 0 with the list unchanged.
 */
import * as RNFS from '@dr.pogodin/react-native-fs';
import { setReaderDirectoryFetchingWaitingLoader } from '../../shell/store/actionCreators';
import type { AppDispatch } from '../../shell/store/appStore';
import type { ReaderDirectoryEntry } from '../index/ReaderDirectoryEntry';
import type { NestedDirectoryResult } from './renameNestedDirectory';

/** Deletes an entry of a nested listing, a folder with all it holds. */
export async function deleteNestedFolder(
  entryPath: string,
  dispatch: AppDispatch,
  list: ReaderDirectoryEntry[],
): Promise<NestedDirectoryResult> {
  try {
    await RNFS.unlink(entryPath);
    const data = list.filter(entry => entry.path !== entryPath);
    return { message: 'Directory Deleted successfully', status: 1, data };
  } catch (error) {
    // Lowered only on failure; on success this function leaves the loader flag as it is.
    dispatch(setReaderDirectoryFetchingWaitingLoader(false));
    console.log('Error deleting folder: ', error);
    return { message: 'Error deleting directory.', status: 0, data: list };
  }
}
