import type { DocumentPickerResponse } from '@react-native-documents/picker';

/** One PDF as the document picker gives it; the frame uses `uri`, `name` and `size`. */
export type PickedPdf = DocumentPickerResponse;

/** How a pick lands: a one-file tool replaces its file, Merge PDF adds after the files it holds. */
export type PickMode = 'replace' | 'append';

export interface FrameState {
  /** The chosen PDFs, in the order they were picked. */
  files: readonly PickedPdf[];
  progress: boolean;
  confirmation: boolean;
}

export type FrameAction =
  | { type: 'picked'; files: readonly PickedPdf[]; mode: PickMode }
  | { type: 'removed'; index: number; mode: PickMode }
  | { type: 'cleared' }
  | { type: 'progress'; visible: boolean }
  | { type: 'confirmation'; visible: boolean };

export const FRAME_START: FrameState = { files: [], progress: false, confirmation: false };

export function pdfFrameReducer(state: FrameState, action: FrameAction): FrameState {
  switch (action.type) {
    case 'picked':
      return {
        ...state,
        files: action.mode === 'append' ? [...state.files, ...action.files] : action.files,
      };
    case 'removed':
      // A one-file tool's cross drops its file; Merge PDF's drops only that row.
      return {
        ...state,
        files: action.mode === 'append' ? state.files.filter((_, at) => at !== action.index) : [],
      };
    case 'cleared':
      return { ...state, files: [] };
    case 'progress':
      return { ...state, progress: action.visible };
    case 'confirmation':
      return { ...state, confirmation: action.visible };
  }
}

/**
 * Back on a tool screen: ask before dropping work (a chosen PDF, or what the tool holds besides,
 * such as rendered pages); with nothing held, leave at once.
 */
export const backStep = (state: FrameState, holdsMore = false): 'confirm' | 'leave' =>
  state.files.length > 0 || holdsMore ? 'confirm' : 'leave';
