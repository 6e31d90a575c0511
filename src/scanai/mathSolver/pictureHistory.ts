/**
 * The crop screen's pictures: the one shown (and sent), the earlier ones under undo and the ones that
 * undo took back under redo, the last entry of each on top. The counts under the icons are the
 * stacks' lengths.
 */
export interface PictureHistory {
  current: string;
  undo: readonly string[];
  redo: readonly string[];
}

export const startHistory = (imageurl: string): PictureHistory => ({
  current: imageurl,
  undo: [],
  redo: [],
});

/** A crop result becomes the picture; the one before goes on the undo stack. Redo is kept. */
export const cropInto = (history: PictureHistory, cropped: string): PictureHistory => ({
  current: cropped,
  undo: [...history.undo, history.current],
  redo: history.redo,
});

/** The picture before: nothing happens without one. */
export function handleUndo(history: PictureHistory): PictureHistory {
  if (history.undo.length === 0) return history;
  return {
    current: history.undo[history.undo.length - 1],
    undo: history.undo.slice(0, -1),
    redo: [...history.redo, history.current],
  };
}

/** The picture that undo took back: nothing happens without one. */
export function handleRedo(history: PictureHistory): PictureHistory {
  if (history.redo.length === 0) return history;
  return {
    current: history.redo[history.redo.length - 1],
    undo: [...history.undo, history.current],
    redo: history.redo.slice(0, -1),
  };
}
