import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { setReaderDirectoryFetchingWaitingLoader } from '../../shell/store/actionCreators';
import type { AppDispatch } from '../../shell/store/appStore';
import type { ReaderDirectoryEntry } from '../index/ReaderDirectoryEntry';
import { moveDirectoryEntry } from './moveDirectoryEntry';

export interface NestedDirectoryResult {
  message: string;
  status: 0 | 1;
  data: ReaderDirectoryEntry[];
}

/** Renames an entry of a nested listing; the returned list carries the new name in place. */
export async function renameNestedDirectory(
  entryPath: string,
  newName: string,
  list: ReaderDirectoryEntry[],
  dispatch: AppDispatch,
): Promise<NestedDirectoryResult> {
  const moved = await moveDirectoryEntry(entryPath, newName, list);
  if (moved.status === 'moved') {
    return { message: 'Directory renamed successfully', status: 1, data: moved.list };
  }
  dispatch(setReaderDirectoryFetchingWaitingLoader(false));
  if (moved.status === 'refused') {
    // The browser answers a failure with a fixed notice; say first why the name was refused.
    showToastMessage(moved.message);
    return { message: moved.message, status: 0, data: list };
  }
  console.log('Error renaming directory: ', moved.error);
  return { message: 'Error renaming directory.', status: 0, data: list };
}
