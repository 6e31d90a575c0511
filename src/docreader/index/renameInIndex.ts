import { indexAction } from './indexAction';
import { appStore } from '../../shell/store/appStore';
import { moveCounts, pickCounts } from './DOCUMENT_CATEGORIES';
import { renameRecords } from './renameRecords';

/**
 * Follows a file's rename in the store's index: its records take the new name and path, and when
 * the extension changes the category counts move with them, so every count keeps equalling its
 * records whichever lists the calling screen updates itself.
 */
export function renameInIndex(oldPath: string, newName: string, newPath: string): void {
  const index = appStore.getState().allDocReaderInfo;
  const moved = index.allFiles.filter(record => record.path === oldPath);
  if (moved.length === 0) return;
  let counts = pickCounts(index);
  for (const record of moved) counts = moveCounts(moveCounts(counts, record.name, -1), newName, 1);
  appStore.dispatch(indexAction(counts, renameRecords(index.allFiles, oldPath, newName, newPath)));
}
