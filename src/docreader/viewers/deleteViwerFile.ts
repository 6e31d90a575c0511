import * as RNFS from '@dr.pogodin/react-native-fs';
import { setFavoriteFiles } from '../../shell/store/actionCreators';
import type { AppDispatch } from '../../shell/store/appStore';
import type { DocReaderCounts } from '../../shell/store/initialReducerState';
import { storeFavorites } from '../fileOperations/storedFavorites';
import { moveCounts, pickCounts } from '../index/DOCUMENT_CATEGORIES';
import { indexAction } from '../index/indexAction';
import type { ReaderFileInfo } from '../index/ReaderFileInfo';
import { writeAllFilesData } from '../index/storedAllFilesData';

export interface ViewerDeleteResult {
  message: 'File Deleted Successfully.' | 'Failed to Deleted File';
  favoriteItems: ReaderFileInfo[];
  status: 0 | 1;
}

/**
 * Removes the file a viewer shows and drops it from the index and the favourites (both stored). The
 * counts move by exactly the index records removed, so a file the index never held (a picture, a
 * handed-over file) leaves them as they are.
 */
export async function deleteViwerFile(
  record: { name: string; path: string },
  favorites: ReaderFileInfo[],
  allFiles: ReaderFileInfo[],
  dispatch: AppDispatch,
  allDocReaderInfo: Partial<DocReaderCounts>,
): Promise<ViewerDeleteResult> {
  const failed: ViewerDeleteResult = {
    message: 'Failed to Deleted File',
    favoriteItems: favorites,
    status: 0,
  };
  try {
    if (!(await RNFS.exists(record.path))) {
      console.log('File not found at path: ', record.path);
      return failed;
    }
    await RNFS.unlink(record.path);
    const others = (list: ReaderFileInfo[]) => list.filter(item => item.path !== record.path);
    const favoriteFiles = others(favorites);
    const indexList = others(allFiles);
    await storeFavorites(favoriteFiles);
    dispatch(setFavoriteFiles(favoriteFiles));
    const counts = moveCounts(
      pickCounts(allDocReaderInfo),
      record.name,
      indexList.length - allFiles.length,
    );
    // List and counts in one step, so that no screen draws them disagreeing.
    dispatch(indexAction(counts, indexList));
    await writeAllFilesData(counts, indexList);
    return { message: 'File Deleted Successfully.', favoriteItems: favorites, status: 1 };
  } catch (error) {
    console.log('Error deleting file:', error);
    return failed;
  }
}
