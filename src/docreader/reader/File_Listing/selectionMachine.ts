import type { ReaderFileInfo } from '../../index/ReaderFileInfo';

/** Selection mode of a category list. Files are compared by path. */
export interface SelectionState {
  selected: ReaderFileInfo[];
  /** The selection header stands in place of the screen header. */
  headerShown: boolean;
  /** A tap on a row toggles it instead of opening the file. */
  tapToggles: boolean;
  /** The select-all toggle; its next press selects nothing when set, everything when clear. */
  selectAll: boolean;
}

export type SelectionEvent =
  | { type: 'longPress'; record: ReaderFileInfo }
  | { type: 'toggle'; record: ReaderFileInfo }
  | { type: 'selectAll'; shown: ReaderFileInfo[] }
  | { type: 'leave' };

export const NOT_SELECTING: SelectionState = {
  selected: [],
  headerShown: false,
  tapToggles: false,
  selectAll: false,
};

function toggled(selected: ReaderFileInfo[], record: ReaderFileInfo): ReaderFileInfo[] {
  return selected.some(item => item.path === record.path)
    ? selected.filter(item => item.path !== record.path)
    : [...selected, record];
}

export function selectionReducer(state: SelectionState, event: SelectionEvent): SelectionState {
  switch (event.type) {
    case 'longPress':
      return {
        ...state,
        headerShown: true,
        tapToggles: true,
        selected: toggled(state.selected, event.record),
      };
    case 'toggle':
      return { ...state, selected: toggled(state.selected, event.record) };
    case 'selectAll':
      return {
        ...state,
        selectAll: !state.selectAll,
        selected: state.selectAll ? [] : [...event.shown],
      };
    case 'leave':
      return NOT_SELECTING;
  }
}

/** The device's back button leaves selection mode (and is used up) only while something is selected. */
export const backLeavesSelection = (state: SelectionState) => state.selected.length > 0;
