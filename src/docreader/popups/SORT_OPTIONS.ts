import { SORT_KEY_TITLES } from '../fileOperations/sortFiles';
import type { SortKey } from '../../shell/store/initialReducerState';

export interface SortOption {
  Title: string;
  FilterName: SortKey;
}

/** The rows of the sort popup, in order: the title shown and the sort key it reports. */
export const SORT_OPTIONS: readonly SortOption[] = SORT_KEY_TITLES.map(({ key, title }) => ({
  Title: title,
  FilterName: key,
}));
