import * as RNFS from '@dr.pogodin/react-native-fs';
import {
  setFavoriteFiles,
  setReaderDirectoryInfo,
  updateAllFiles,
} from '../../../shell/store/actionCreators';
import type { AppDispatch } from '../../../shell/store/appStore';
import type { DocReaderCounts } from '../../../shell/store/initialReducerState';
import { storeFavorites } from '../../fileOperations/storedFavorites';
import { moveCounts, pickCounts } from '../../index/DOCUMENT_CATEGORIES';
import type { ReaderDirectoryEntry } from '../../index/ReaderDirectoryEntry';
import type { ReaderFileInfo } from '../../index/ReaderFileInfo';
import { writeAllFilesData } from '../../index/storedAllFilesData';
import { countsAction } from '../../index/countsAction';

export interface SelectedDeleteSources {
  favorites: ReaderFileInfo[];
  allFiles: ReaderFileInfo[];
  allDirectories: ReaderDirectoryEntry[];
  counts: Partial<DocReaderCounts>;
}

export interface SelectedDeleteResult {
  /** Paths no longer on disk: deleted now, or gone already. They leave every list. */
  gone: ReadonlySet<string>;
  /** The selected files that could not be deleted; they stay everywhere. */
  failed: ReaderFileInfo[];
}

/**
 * Deletes the selected files one by one. A file that cannot be deleted does not stop the others, and
 * whatever happens, the favourites, the index, its counts (moved by exactly the records removed), the
 * root listing and both stored copies follow the files that are gone, and only those.
 */
export async function deleteSelectedFiles(
  selected: readonly ReaderFileInfo[],
  sources: SelectedDeleteSources,
  dispatch: AppDispatch,
): Promise<SelectedDeleteResult> {
  const gone = new Set<string>();
  const failed: ReaderFileInfo[] = [];
  for (const record of selected) {
    try {
      if (await RNFS.exists(record.path)) await RNFS.unlink(record.path);
      gone.add(record.path);
    } catch (error) {
      console.log('Error deleting files:', error);
      failed.push(record);
    }
  }
  const kept = <T extends { path: string }>(list: T[]) => list.filter(item => !gone.has(item.path));
  const favoriteFiles = kept(sources.favorites);
  const allFiles = kept(sources.allFiles);
  let counts = pickCounts(sources.counts);
  for (const record of sources.allFiles) {
    if (gone.has(record.path)) counts = moveCounts(counts, record.name, -1);
  }
  if (gone.size > 0) {
    await storeFavorites(favoriteFiles);
    dispatch(setReaderDirectoryInfo(kept(sources.allDirectories)));
    dispatch(setFavoriteFiles(favoriteFiles));
    dispatch(updateAllFiles(allFiles));
    dispatch(countsAction(counts));
    await writeAllFilesData(counts, allFiles);
  }
  return { gone, failed };
}
