/*
 * Removes a document from storage and then brings everything that refers to it into line:
 * favourites first, then the counts in the store, then the stored index. The filtered lists go
 * back to the caller, whose own arrays are not changed.
 */
import * as RNFS from '@dr.pogodin/react-native-fs';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import type { AppDispatch } from '../../shell/store/appStore';
import type { DocReaderCounts } from '../../shell/store/initialReducerState';
import { moveCounts, pickCounts } from '../index/DOCUMENT_CATEGORIES';
import type { ReaderFileInfo } from '../index/ReaderFileInfo';
import { writeAllFilesData } from '../index/storedAllFilesData';
import { storeFavorites } from './storedFavorites';
import { countsAction } from '../index/countsAction';

/**
 * Read message before the lists: with 0 they are empty placeholders, not the caller's current
 * lists, and must not replace them.
 */
export interface DeleteFileResult {
  files: ReaderFileInfo[];
  message: 0 | 1;
  favoriteFiles: ReaderFileInfo[];
  allFiles: ReaderFileInfo[];
}

const FAILED: DeleteFileResult = { files: [], message: 0, favoriteFiles: [], allFiles: [] };

/**
 * Deletes one file and drops it from the favourites, the shown list and the index, lowering the
 * counts by exactly the index records removed; the favourites and the index are stored.
 */
export async function deleteFile(
  record: ReaderFileInfo,
  favorites: ReaderFileInfo[],
  shownList: ReaderFileInfo[],
  indexList: ReaderFileInfo[],
  counts: Partial<DocReaderCounts>,
  dispatch: AppDispatch,
): Promise<DeleteFileResult> {
  try {
    // A missing file ends the call before any list or count changes.
    if (!(await RNFS.exists(record.path))) {
      console.log('File not found at path: ', record.path);
      return { ...FAILED };
    }
    await RNFS.unlink(record.path);
    // Matching by path spares files of the same name in other folders.
    const others = (list: ReaderFileInfo[]) => list.filter(item => item.path !== record.path);
    const favoriteFiles = others(favorites);
    const allFiles = others(indexList);
    const files = others(shownList);
    await storeFavorites(favoriteFiles);
    // The difference is zero or negative: 5 records cut to 4 give -1, and a path the index never
    // held gives 0.
    const next = moveCounts(pickCounts(counts), record.name, allFiles.length - indexList.length);
    dispatch(countsAction(next));
    await writeAllFilesData(next, allFiles);
    showToastMessage('File Deleted Successfully.');
    return { files, message: 1, favoriteFiles, allFiles };
  } catch (error) {
    console.log('Error deleting file:', error);
    return { ...FAILED };
  }
}
