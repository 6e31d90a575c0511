import { SELECTED_FILTER_KEY_NAME } from '../../shell/storage/storageKeys';
import { getData } from '../../shell/storage/keyValueStorage';
import type { SortKey } from '../../shell/store/initialReducerState';
import { isSortKey } from './sortFiles';

/** The sort key saved for every document and folder list; nothing saved (or no key) is "nameAsc". */
export async function getSavedSortKey(): Promise<SortKey> {
  const saved = await getData(SELECTED_FILTER_KEY_NAME);
  return isSortKey(saved) ? saved : 'nameAsc';
}
