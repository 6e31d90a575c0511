import type { ReaderFileInfo } from '../../docreader/index/ReaderFileInfo';
import { updateFilesInMyFiles } from '../../docreader/index/updateFilesInMyFiles';
import type { AppDispatch } from '../../shell/store/appStore';
import type { AppState } from '../../shell/store/initialReducerState';

/**
 * The file watcher's callback: each change is applied to the index as it stands in the store when its
 * turn comes. Changes are applied one after the other, so one whose update waits (a move into trash
 * checks the disk) cannot be overtaken by the next and then overwrite it with an older list.
 */
export function createFileChangeApplier(store: { getState(): AppState; dispatch: AppDispatch }) {
  let applied: Promise<void> = Promise.resolve();
  return (record: ReaderFileInfo): void => {
    applied = applied
      .then(() => {
        const { AllFilesAccessPermissionStatus, allDocReaderInfo } = store.getState();
        return updateFilesInMyFiles(
          record,
          AllFilesAccessPermissionStatus,
          allDocReaderInfo,
          store.dispatch,
        );
      })
      .catch(error => console.log('Error updating file list:', String(error)));
  };
}
