import type { DocumentPickerResponse } from '@react-native-documents/picker';

/** One PDF as the document picker gives it; the frame uses `uri`, `name` and `size`. */
export type PickedPdf = DocumentPickerResponse;

/** How a pick lands: a one-file tool replaces its file, Merge PDF adds after the files it holds. */
export type PickMode = 'replace' | 'append';

export interface FrameState {
  /** The chosen PDFs, in the order they were picked. */
  files: readonly PickedPdf[];
  progress: boolean;
}

export type FrameAction =
  | { type: 'picked'; files: readonly PickedPdf[]; mode: PickMode }
  | { type: 'removed'; index: number; mode: PickMode }
  | { type: 'cleared' }
  | { type: 'progress'; visible: boolean };

export const FRAME_START: FrameState = { files: [], progress: false };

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
  }
}
