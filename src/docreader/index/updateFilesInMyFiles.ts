import * as RNFS from '@dr.pogodin/react-native-fs';
import { indexAction } from './indexAction';
import type { AppDispatch } from '../../shell/store/appStore';
import type { AllDocReaderInfo } from '../../shell/store/initialReducerState';
import { moveCounts, pickCounts } from './DOCUMENT_CATEGORIES';
import { isTrashEvent } from './isTrashEvent';
import type { ReaderFileInfo } from './ReaderFileInfo';

/**
 * Applies one file-watcher event to the index as the caller last saw it. A new or changed file
 * replaces the record of its path or is appended; a move into trash removes the records of that
 * name whose file has gone from its path (a live file of the same name elsewhere stays).
 */
export async function updateFilesInMyFiles(
  event: ReaderFileInfo,
  accessStatus: number,
  index: Partial<AllDocReaderInfo> | undefined,
  dispatch: AppDispatch,
): Promise<void> {
  if (accessStatus !== 1) return;
  try {
    const list = index?.allFiles ?? [];
    let counts = pickCounts(index);
    let next: ReaderFileInfo[];
    if (isTrashEvent(event.path)) {
      const gone = new Set<ReaderFileInfo>();
      for (const record of list) {
        if (record.name === event.name && !(await RNFS.exists(record.path))) gone.add(record);
      }
      next = list.filter(record => !gone.has(record));
      counts = moveCounts(counts, event.name, -gone.size);
    } else {
      const at = list.findIndex(record => record.path === event.path);
      if (at >= 0) {
        const { ctime: _replaced, ...kept } = list[at];
        next = list.slice();
        next[at] = { ...kept, ...event };
      } else {
        next = [...list, event];
        counts = moveCounts(counts, event.name, 1);
      }
    }
    dispatch(indexAction(counts, next));
  } catch (error) {
    console.log('Error updating file list:', error);
  }
}
