import {
  setIsReaderDirectoryAlreadyFetched,
  setReaderDirectoryFetchingWaitingLoader,
  setReaderDirectoryInfo,
} from '../../shell/store/actionCreators';
import type { AppDispatch } from '../../shell/store/appStore';
import { SET_ALL_DOC_READER_DIRECTORIES_DATA } from '../../shell/storage/storageKeys';
import { setData } from '../../shell/storage/keyValueStorage';
import { getSavedSortKey } from '../fileOperations/getSavedSortKey';
import { sortDirectoryFiles } from '../fileOperations/sortFiles';
import { countFilesAndDirectoriesInDirectory } from './countFilesAndDirectoriesInDirectory';
import { listDirectoryEntries } from './listDirectoryEntries';

/**
 * Lists the storage root into the store and its stored copy, in the saved order. A failed listing
 * keeps the previous one and marks the root as not listed, so the next caller lists again.
 */
export async function fetchDirectoryContents(
  dispatch: AppDispatch,
  folder: string,
): Promise<{ message: 0 | 1 }> {
  dispatch(setReaderDirectoryFetchingWaitingLoader(true));
  try {
    const entries = await listDirectoryEntries(folder, countFilesAndDirectoriesInDirectory);
    const sorted = sortDirectoryFiles(entries, await getSavedSortKey());
    dispatch(setReaderDirectoryInfo(sorted));
    dispatch(setReaderDirectoryFetchingWaitingLoader(false));
    dispatch(setIsReaderDirectoryAlreadyFetched(true));
    await setData(SET_ALL_DOC_READER_DIRECTORIES_DATA, JSON.stringify(sorted));
    return { message: 1 };
  } catch (error) {
    dispatch(setReaderDirectoryFetchingWaitingLoader(false));
    dispatch(setIsReaderDirectoryAlreadyFetched(false));
    console.log('Error reading directory contents: ', error);
    return { message: 0 };
  }
}
