/*
 * Takes an entry off disk before the root listing in the store changes, so a failed unlink leaves
 * that listing as it was. Either outcome lowers the waiting loader; a failure is logged and shows
 * no notice.
 */
import * as RNFS from '@dr.pogodin/react-native-fs';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import {
  setReaderDirectoryFetchingWaitingLoader,
  setReaderDirectoryInfo,
} from '../../shell/store/actionCreators';
import type { AppDispatch } from '../../shell/store/appStore';
import type { ReaderDirectoryEntry } from '../index/ReaderDirectoryEntry';

/** Deletes an entry of the storage root's listing, a folder with all it holds. */
export async function deleteFolder(
  entryPath: string,
  dispatch: AppDispatch,
  rootList: ReaderDirectoryEntry[],
): Promise<void> {
  try {
    await RNFS.unlink(entryPath);
    // The new listing is built from the rootList passed in, not from the store's current one, so a
    // stale argument would overwrite newer entries.
    dispatch(setReaderDirectoryInfo(rootList.filter(entry => entry.path !== entryPath)));
    dispatch(setReaderDirectoryFetchingWaitingLoader(false));
    showToastMessage('Folder Deleted Successfully.');
  } catch (error) {
    dispatch(setReaderDirectoryFetchingWaitingLoader(false));
    console.log('Error deleting folder: ', error);
  }
}
