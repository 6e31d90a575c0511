/*
 * Keeps the editor's interface state in one object and changes it through a pure reducer. Opening
 * a mode sets its title and bar flag; a saved crop or a discard returns through the shared preview
 * reset. Popup requests pass through one function that derives the kind from the flags, so the
 * flags must be set before it is asked. The chosen filter stays separate from the image until a
 * captured picture replaces the image and clears the filter.
 */
import {
  concatColorMatrices,
  cool,
  grayscale,
  sepia,
  tint,
  warm,
} from 'react-native-color-matrix-image-filters';

export type EditorTitle = '' | 'Crop & Rotate' | 'Filter';
export type EditorFilter = '' | 'auto' | 'Colour' | 'Grayscale' | 'Shadows';
/** The confirmation popup's kinds. */
export type ConfirmKind = '' | 'Delete Page' | 'filter' | 'Crop & Rotate';

export interface ScanEditorState {
  image: string;
  title: EditorTitle;
  cropBar: boolean;
  cropView: boolean;
  filterBar: boolean;
  filter: EditorFilter;
  /**
   * Set while a delete is being confirmed, so that the popup's kind can be told from a plain
   * leave.
   */
  deletionPending: boolean;
  /** The kind of the confirmation popup while it is shown. */
  confirm: ConfirmKind | null;
  savePopup: boolean;
  progress: boolean;
}

export const scanEditorStart = (image: string): ScanEditorState => ({
  image,
  title: '',
  cropBar: false,
  cropView: false,
  filterBar: false,
  filter: '',
  deletionPending: false,
  confirm: null,
  savePopup: false,
  progress: false,
});

/** The filter bar's buttons, their choice and the matrix the picture is drawn through. */
export const EDITOR_FILTERS: readonly { label: string; choice: EditorFilter }[] = [
  { label: 'None', choice: '' },
  { label: 'Auto', choice: 'auto' },
  { label: 'Colour', choice: 'Colour' },
  { label: 'Grayscale', choice: 'Grayscale' },
  { label: 'Shadows', choice: 'Shadows' },
];

/**
 * The presets act in the order written: 'Grayscale' greys first, then tints. null means the
 * picture is drawn without a matrix.
 */
export function filterMatrix(filter: EditorFilter) {
  switch (filter) {
    case 'auto':
      return cool();
    case 'Colour':
      return concatColorMatrices(sepia(), tint(0.2));
    case 'Grayscale':
      return concatColorMatrices(grayscale(), tint(0.2));
    case 'Shadows':
      return warm();
    default:
      return null;
  }
}

/** The popup's kind when it opens: the first that holds. */
export function confirmKind(state: ScanEditorState): ConfirmKind {
  if (state.filterBar) return 'filter';
  if (state.cropBar) return 'Crop & Rotate';
  if (state.deletionPending) return 'Delete Page';
  return '';
}

export type ScanEditorAction =
  | { type: 'openCrop' }
  | { type: 'openFilter' }
  | { type: 'chooseFilter'; filter: EditorFilter }
  /** "Apply" in the filter bar; the captured picture follows as `imageReplaced`. */
  | { type: 'applyFilter' }
  | { type: 'filterCaptured'; uri: string }
  | { type: 'cropSaved'; uri: string }
  /** A rotation or a retake: the mode stays. */
  | { type: 'imageReplaced'; uri: string }
  | { type: 'askLeave' }
  | { type: 'askDelete' }
  | { type: 'keepEditing' }
  | { type: 'discardChanges' }
  | { type: 'openSave' }
  | { type: 'closeSave' }
  | { type: 'saveStarted' }
  | { type: 'saveEnded' }
  | { type: 'back' };

const toPreview = (state: ScanEditorState): ScanEditorState => ({
  ...state,
  title: '',
  cropBar: false,
  cropView: false,
  filterBar: false,
});

export function scanEditorReducer(
  state: ScanEditorState,
  action: ScanEditorAction,
): ScanEditorState {
  switch (action.type) {
    case 'openCrop':
      return { ...state, title: 'Crop & Rotate', cropBar: true, cropView: true };
    case 'openFilter':
      return { ...state, title: 'Filter', filterBar: true };
    case 'chooseFilter':
      return { ...state, filter: action.filter };
    case 'applyFilter':
      // Leaves filter set, so the picture can still be drawn through its matrix when it is
      // captured.
      return { ...state, title: '', filterBar: false };
    case 'filterCaptured':
      // The captured image already contains the filter; without clearing it the matrix would be
      // applied a second time.
      return { ...state, image: action.uri, filter: '' };
    case 'cropSaved':
      return { ...toPreview(state), image: action.uri };
    case 'imageReplaced':
      return { ...state, image: action.uri };
    case 'askLeave':
      return { ...state, confirm: confirmKind(state) };
    case 'askDelete': {
      // The kind is computed from the updated copy. From the old state in Preview it would be '',
      // the discard question, instead of 'Delete Page'.
      const pending = { ...state, deletionPending: true };
      return { ...pending, confirm: confirmKind(pending) };
    }
    case 'keepEditing':
      // A deletionPending left true would make the next leave popup in Preview ask 'Delete Page'.
      return { ...state, confirm: null, deletionPending: false };
    case 'discardChanges':
      // image is left alone, so rotations made in crop mode survive; the mode, the popup and the
      // filter are reset.
      return { ...toPreview(state), confirm: null, filter: '' };
    case 'openSave':
      return { ...state, savePopup: true };
    case 'closeSave':
      return { ...state, savePopup: false };
    case 'saveStarted':
      return { ...state, savePopup: false, progress: true };
    case 'saveEnded':
      return { ...state, progress: false };
    case 'back':
      // The waiting dialog takes the key; then an open popup closes; else the popup asks.
      if (state.progress) return state;
      if (state.savePopup) return { ...state, savePopup: false };
      // Compared with null because '' is a kind that is shown; a truthiness test would miss the
      // discard question.
      if (state.confirm !== null) return { ...state, confirm: null, deletionPending: false };
      return { ...state, confirm: confirmKind(state) };
    default:
      return state;
  }
}
