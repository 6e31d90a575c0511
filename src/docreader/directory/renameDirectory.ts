/*
 * Hands the rename to moveDirectoryEntry and turns its status into store updates and a notice. The
 * stored listing is replaced only after a completed move, so a refused or failed rename leaves it
 * alone.
 */
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import {
  setReaderDirectoryFetchingWaitingLoader,
  setReaderDirectoryInfo,
} from '../../shell/store/actionCreators';
import type { AppDispatch } from '../../shell/store/appStore';
import type { ReaderDirectoryEntry } from '../index/ReaderDirectoryEntry';
import { moveDirectoryEntry } from './moveDirectoryEntry';

/** Renames an entry of the storage root's listing; reports through the store and a notice. */
export async function renameDirectory(
  entryPath: string,
  newName: string,
  rootList: ReaderDirectoryEntry[],
  dispatch: AppDispatch,
): Promise<void> {
  const moved = await moveDirectoryEntry(entryPath, newName, rootList);
  // Runs before the status is examined, so the three outcomes share this one loader reset.
  dispatch(setReaderDirectoryFetchingWaitingLoader(false));
  if (moved.status === 'moved') {
    dispatch(setReaderDirectoryInfo(moved.list));
    showToastMessage('Directory renamed successfully.');
  } else if (moved.status === 'refused') {
    // A refusal carries its own text, which tells the user what to change.
    showToastMessage(moved.message);
  } else {
    console.log('Error renaming directory: ', moved.error);
    showToastMessage('Error renaming directory.');
  }
}
