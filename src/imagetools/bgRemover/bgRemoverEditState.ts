/*
 * Holds the edit screen's state as a pure reducer: the current picture, what lies behind it, and
 * the undo and redo stacks. Both stacks mix colours and image uris in one list of strings, told
 * apart by "#", so a step back or forward first has to find out what kind of entry it met. A
 * marker at the end of a uri says that its background is still there, and travels with the uri
 * through the stacks. The two refusal functions read the same state and are meant to be asked
 * before an action is dispatched, because the reducer does not ask them itself.
 */
import type { ImageDetailAsset } from '../../shell/intent/ImageDetailAsset';
import { NOT_BG_REMOVED_MARKER } from '../../shell/intent/NOT_BG_REMOVED_MARKER';

export type EditMode = '' | 'Magic' | 'Colored' | 'bg_pattern';

export interface BgRemoverEditState {
  imagedetail: { assets: ImageDetailAsset[] };
  /**
   * Width and height are 0 from each change of picture until a 'measured' action arrives;
   * displayBox gives no box in that time.
   */
  currentImage: { uri: string; width: number; height: number };
  /** Entries: a colour (holds "#"), an image uri, or "" (a sheet closed with no pick). */
  undoStack: string[];
  redoStack: string[];
  /**
   * A value with "#" is painted. Both "" and "no" paint nothing, and then patternShown decides
   * between the pattern and an empty backdrop.
   */
  backgroundColor: string;
  patternShown: boolean;
  editMode: EditMode;
  removalDone: boolean;
  /**
   * What a cancelled sheet goes back to; live picks change backgroundColor but not this.
   */
  lastCommittedColor: string;
  bgRemoverCropViewVisible: boolean;
}

export type BgRemoverEditAction =
  | { type: 'swatch'; colour: string }
  | { type: 'bgColor' }
  | { type: 'sheetPick'; colour: string }
  | { type: 'sheetCommit'; colour: string }
  | { type: 'sheetCancel' }
  | { type: 'removed'; path: string }
  | { type: 'cropOn' }
  | { type: 'cropOff' }
  | { type: 'cropped'; path: string }
  | { type: 'undo' }
  | { type: 'redo' }
  | { type: 'measured'; width: number; height: number }
  | { type: 'handedOver'; asset: ImageDetailAsset };

/** The uri without the not-removed marker. */
export function processImageUrl(uri: string): string {
  // The marker is not part of the file's real name, so a uri has to pass through here before it is
  // used to reach the file.
  return uri.endsWith(NOT_BG_REMOVED_MARKER) ? uri.slice(0, -NOT_BG_REMOVED_MARKER.length) : uri;
}

const isColour = (entry: string) => entry.includes('#');
const hasMarker = (uri: string) => uri.endsWith(NOT_BG_REMOVED_MARKER);

export function initialEditState(
  imageurl: string,
  imagedetail: { assets: ImageDetailAsset[] },
): BgRemoverEditState {
  return {
    imagedetail,
    currentImage: { uri: imageurl, width: 0, height: 0 },
    undoStack: [],
    redoStack: [],
    backgroundColor: '',
    patternShown: false,
    editMode: '',
    removalDone: false,
    lastCommittedColor: '',
    bgRemoverCropViewVisible: false,
  };
}

/** The counters the panel shows: the stacks' own lengths, so a count never promises a step that does nothing. */
export const undoCountOf = (state: BgRemoverEditState) => state.undoStack.length;
export const redoCountOf = (state: BgRemoverEditState) => state.redoStack.length;

/** The refusal of a background control, or null when it may run. */
export function gateG(state: BgRemoverEditState): string | null {
  // Both tests are needed: removalDone stays true after an undo back to the original picture, and
  // there the marker is what refuses.
  return !state.removalDone || hasMarker(state.currentImage.uri)
    ? 'Remove Background First.'
    : null;
}

/** The refusal of a removal press, or null when it may start. */
export function removalRefusal(
  state: BgRemoverEditState,
  way: 'auto' | 'magic',
  online: boolean,
): string | null {
  // Comes before the network test, so a finished removal gives this answer offline too. Undo does
  // not reset the flag; a 'handedOver' picture does.
  if (state.removalDone) return 'Already Action Performed';
  // Just 'auto' is refused offline; 'magic' is let through whatever the network state.
  if (way === 'auto' && !online) return 'Internet Error Occured';
  return null;
}

/**
 * The backdrop for a picture reached by undo or redo: none behind one that still has its
 * background, the pattern behind a cut-out. The caller sets the picture and the stacks.
 */
const steppedOntoImage = (state: BgRemoverEditState, entry: string): BgRemoverEditState =>
  hasMarker(entry)
    ? { ...state, patternShown: false, backgroundColor: 'no', editMode: '' }
    : { ...state, backgroundColor: '', patternShown: true, editMode: 'Magic' };

/**
 * Applies a chosen colour and records it as one undo step. The entry is the new colour, not the
 * one it replaces, which is why undo has to look one entry further down.
 */
const withColour = (state: BgRemoverEditState, colour: string): BgRemoverEditState => ({
  ...state,
  backgroundColor: colour,
  patternShown: false,
  editMode: 'Colored',
  lastCommittedColor: colour,
  undoStack: [...state.undoStack, colour],
});

/**
 * The edit screen's state. The background controls are gated by `gateG` before they are dispatched;
 * here they only apply.
 */
export function bgRemoverEditReducer(
  state: BgRemoverEditState,
  action: BgRemoverEditAction,
): BgRemoverEditState {
  switch (action.type) {
    case 'swatch':
      return withColour(state, action.colour);
    case 'bgColor':
      return { ...state, backgroundColor: '', editMode: 'bg_pattern', patternShown: true };
    case 'sheetPick':
      // A preview while the sheet is open: no undo entry, so several drags before the tick add one
      // step at most.
      return { ...state, backgroundColor: action.colour };
    case 'sheetCommit':
      // An empty commit leaves the backdrop as it is, but adds an entry and clears the colour that
      // a later cancel goes back to.
      return action.colour
        ? withColour(state, action.colour)
        : { ...state, lastCommittedColor: '', undoStack: [...state.undoStack, ''] };
    case 'sheetCancel':
      return { ...state, backgroundColor: state.lastCommittedColor };
    case 'removed':
      // The uri pushed is that of the picture before the removal, so undo brings that one back.
      // The size returns to 0 because the cut-out has not been measured yet.
      return {
        ...state,
        undoStack: [...state.undoStack, state.currentImage.uri],
        currentImage: { uri: `file://${action.path}`, width: 0, height: 0 },
        removalDone: true,
        patternShown: true,
        editMode: 'Magic',
      };
    case 'cropOn':
      return { ...state, bgRemoverCropViewVisible: true };
    case 'cropOff':
      return { ...state, bgRemoverCropViewVisible: false };
    case 'cropped': {
      // A colour or pattern behind the picture means it is a cut-out. Without either, the cropped
      // file gets the marker again, since the crop has a new path and would otherwise pass for a
      // picture with its background removed.
      const onBox = isColour(state.backgroundColor) || state.patternShown;
      const next = {
        ...state,
        undoStack: [...state.undoStack, state.currentImage.uri],
        bgRemoverCropViewVisible: false,
        currentImage: {
          uri: `file://${action.path}${onBox ? '' : NOT_BG_REMOVED_MARKER}`,
          width: 0,
          height: 0,
        },
      };
      return onBox ? next : { ...next, patternShown: false, backgroundColor: '' };
    }
    case 'undo': {
      if (state.undoStack.length === 0) return state;
      const entry = state.undoStack[state.undoStack.length - 1];
      const undoStack = state.undoStack.slice(0, -1);
      // With ['#111111', '#222222'] the top is popped on to the redo stack and '#111111' is shown
      // again. With an image uri or nothing below the popped colour, the pattern returns.
      if (isColour(entry)) {
        const below = undoStack[undoStack.length - 1];
        const redoStack = [...state.redoStack, entry];
        return below !== undefined && isColour(below)
          ? { ...state, undoStack, redoStack, backgroundColor: below, editMode: 'Colored' }
          : {
              ...state,
              undoStack,
              redoStack,
              backgroundColor: '',
              patternShown: true,
              editMode: 'Magic',
            };
      }
      // An empty entry changed nothing visible, so it is dropped without a redo entry.
      if (entry === '') return { ...state, undoStack };
      // For an image the two stacks swap pictures: the entry becomes current and the current uri
      // goes to redo, so a redo can return to it.
      return {
        ...steppedOntoImage(state, entry),
        undoStack,
        redoStack: [...state.redoStack, state.currentImage.uri],
        currentImage: { uri: entry, width: 0, height: 0 },
      };
    }
    case 'redo': {
      if (state.redoStack.length === 0) return state;
      const entry = state.redoStack[state.redoStack.length - 1];
      const redoStack = state.redoStack.slice(0, -1);
      // A colour entry is itself the colour to show, so unlike undo this needs no look at its
      // neighbour.
      if (isColour(entry))
        return {
          ...state,
          redoStack,
          undoStack: [...state.undoStack, entry],
          backgroundColor: entry,
          editMode: 'Colored',
        };
      if (entry === '') return { ...state, redoStack };
      return {
        ...steppedOntoImage(state, entry),
        redoStack,
        undoStack: [...state.undoStack, state.currentImage.uri],
        currentImage: { uri: entry, width: 0, height: 0 },
      };
    }
    case 'measured':
      // Fills in the size alone and adds no undo step, as measuring is not an edit.
      return {
        ...state,
        currentImage: { ...state.currentImage, width: action.width, height: action.height },
      };
    case 'handedOver':
      // A new picture is a new edit: the old stacks would bring back the other file, and a kept
      // `removalDone` would refuse every removal of this one.
      return initialEditState(`${action.asset.uri}${NOT_BG_REMOVED_MARKER}`, {
        assets: [action.asset],
      });
  }
}
