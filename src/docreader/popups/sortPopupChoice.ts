import type { SortKey } from '../../shell/store/initialReducerState';
import { SORT_OPTIONS, type SortOption } from './SORT_OPTIONS';

/** What the sort popup holds while open. */
export interface SortPopupState {
  /** The row that shows ticked; "" when none is. */
  ticked: SortKey | '';
  /** The row tapped last; none before the first tap. */
  chosen?: SortOption;
  /** The key that was current when the popup opened. */
  current: string;
}

export const openSortPopup = (current: string): SortPopupState => ({
  ticked: SORT_OPTIONS.some(option => option.FilterName === current) ? (current as SortKey) : '',
  current,
});

/** A tap on a row: it becomes the choice; its tick comes on, or goes off when it was on. */
export function tapSortRow(state: SortPopupState, option: SortOption): SortPopupState {
  return {
    ...state,
    ticked: state.ticked === option.FilterName ? '' : option.FilterName,
    chosen: option,
  };
}

/**
 * What "Done" reports: the row tapped last (even when its tick was taken off again). Before any tap
 * it is the key the popup opened with, so that "Done" never stores an empty key; nothing when that
 * key is no sort key either.
 */
export function sortPopupResult(state: SortPopupState): SortOption | undefined {
  return state.chosen ?? SORT_OPTIONS.find(option => option.FilterName === state.current);
}
