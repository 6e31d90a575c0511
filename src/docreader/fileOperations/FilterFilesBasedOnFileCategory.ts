import {
  setFavoriteFiles,
  setReaderNameSizeOldBasedFilter,
} from '../../shell/store/actionCreators';
import type { AppDispatch } from '../../shell/store/appStore';
import { getFileExtension } from '../index/getFileExtension';
import type { ReaderFileInfo } from '../index/ReaderFileInfo';
import { getSavedSortKey } from './getSavedSortKey';
import { sortFiles } from './sortFiles';
import { readStoredFavorites } from './storedFavorites';

export interface CategoryQueryResult {
  message: string;
  status: 0 | 1;
  data: ReaderFileInfo[];
}

/**
 * The records of one category (extensions given with their dot, as ".pdf") in the saved order; the
 * stored favourites and the saved sort key go into the store on the way.
 */
export async function FilterFilesBasedOnFileCategory(
  list: ReaderFileInfo[],
  allowedExtensions: readonly string[],
  dispatch: AppDispatch,
): Promise<CategoryQueryResult> {
  try {
    dispatch(setFavoriteFiles(await readStoredFavorites()));
    const allowed = new Set(allowedExtensions.map(extension => extension.toLowerCase()));
    const kept = list.filter(record => allowed.has(`.${getFileExtension(record.name)}`));
    const sortKey = await getSavedSortKey();
    const data = sortFiles(kept, sortKey);
    dispatch(setReaderNameSizeOldBasedFilter(sortKey));
    return { message: 'Files Fetched Successfully', status: 1, data };
  } catch (error) {
    console.log('Error fetching category files:', error);
    return { message: 'Error Files Fetching', status: 0, data: [] };
  }
}
