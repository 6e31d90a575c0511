import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { SELECTED_FILTER_KEY_NAME } from '../../shell/storage/storageKeys';
import { setData } from '../../shell/storage/keyValueStorage';
import { setReaderNameSizeOldBasedFilter } from '../../shell/store/actionCreators';
import type { AppDispatch } from '../../shell/store/appStore';
import { isSortKey, sortFiles } from '../fileOperations/sortFiles';
import type { ReaderFileInfo } from '../index/ReaderFileInfo';

/**
 * A sort key chosen in the sort popup: saved for every list, and the shown list in its order. A key
 * that is no sort key changes nothing and gives nothing.
 */
export function applyListSort(
  dispatch: AppDispatch,
  key: string,
  list: ReaderFileInfo[],
): ReaderFileInfo[] | undefined {
  if (!isSortKey(key)) return undefined;
  dispatch(setReaderNameSizeOldBasedFilter(key));
  void setData(SELECTED_FILTER_KEY_NAME, key);
  return sortFiles(list, key);
}

/** The notice that follows the popup's choice. */
export const showSortApplied = (title: string) => showToastMessage(`Filter ${title} Applied`);
