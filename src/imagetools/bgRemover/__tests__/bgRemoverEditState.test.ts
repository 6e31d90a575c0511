/*
 * Runs lists of actions through the edit reducer and compares the outcome with what the user would
 * see: picture, backdrop, mode and step counts. Each run begins with a fresh edit of the same
 * picked picture, so no state passes between tests. The later tests cover the functions that read
 * such a state to allow or refuse background controls and removals, and the one that takes the
 * marker off an address.
 */
import {
  bgRemoverEditReducer,
  gateG,
  initialEditState,
  processImageUrl,
  redoCountOf,
  removalRefusal,
  undoCountOf,
  type BgRemoverEditAction,
  type BgRemoverEditState,
} from '../bgRemoverEditState';

const PICKED = 'file:///sdcard/Pictures/cat.jpg';
/**
 * The form a picture's address has until its background is removed.
 */
const MARKED = `${PICKED}/withoutbgremovedImage`;
const asset = (uri: string) => ({
  fileName: uri.split('/').pop()!,
  fileSize: 10,
  height: 0,
  originalPath: uri,
  type: 'image/jpeg',
  uri,
  width: 0,
});
const REMOVED: BgRemoverEditAction = { type: 'removed', path: '/cache/cut.png' };
/**
 * Folds the actions from left to right, each one working on the state left by the one before. With
 * no arguments it gives the untouched initial state.
 */
const run = (...actions: BgRemoverEditAction[]) =>
  actions.reduce(bgRemoverEditReducer, initialEditState(MARKED, { assets: [asset(PICKED)] }));
/**
 * Narrows the state to what the table compares and turns the two stacks into [undo, redo] counts,
 * so the rows do not depend on how the entries are stored.
 */
const view = (state: BgRemoverEditState) => ({
  uri: state.currentImage.uri,
  backgroundColor: state.backgroundColor,
  patternShown: state.patternShown,
  editMode: state.editMode,
  counts: [undoCountOf(state), redoCountOf(state)],
});

it.each([
  [
    'a removal shows the cut-out on the pattern',
    [REMOVED],
    {
      uri: 'file:///cache/cut.png',
      backgroundColor: '',
      patternShown: true,
      editMode: 'Magic',
      counts: [1, 0],
    },
  ],
  [
    'a swatch then undo goes back to the pattern',
    [REMOVED, { type: 'swatch', colour: '#000000' }, { type: 'undo' }],
    {
      uri: 'file:///cache/cut.png',
      backgroundColor: '',
      patternShown: true,
      editMode: 'Magic',
      counts: [1, 1],
    },
  ],
  [
    'undo past the removal brings the not-removed image back',
    [REMOVED, { type: 'swatch', colour: '#000000' }, { type: 'undo' }, { type: 'undo' }],
    { uri: MARKED, backgroundColor: 'no', patternShown: false, editMode: '', counts: [0, 2] },
  ],
  [
    'two swatches then undo shows the first',
    [
      REMOVED,
      { type: 'swatch', colour: '#111111' },
      { type: 'swatch', colour: '#222222' },
      { type: 'undo' },
    ],
    {
      uri: 'file:///cache/cut.png',
      backgroundColor: '#111111',
      patternShown: false,
      editMode: 'Colored',
      counts: [2, 1],
    },
  ],
  [
    'a new swatch keeps the redo entry, and redo puts it on top',
    [
      REMOVED,
      { type: 'swatch', colour: '#111111' },
      { type: 'undo' },
      { type: 'swatch', colour: '#333333' },
      { type: 'redo' },
    ],
    {
      uri: 'file:///cache/cut.png',
      backgroundColor: '#111111',
      patternShown: false,
      editMode: 'Colored',
      counts: [3, 0],
    },
  ],
  [
    'an undone empty sheet commit leaves no redo behind',
    [REMOVED, { type: 'sheetCommit', colour: '' }, { type: 'undo' }],
    {
      uri: 'file:///cache/cut.png',
      backgroundColor: '',
      patternShown: true,
      editMode: 'Magic',
      counts: [1, 0],
    },
  ],
  [
    'a live pick then cancel returns to the committed colour',
    [
      REMOVED,
      { type: 'swatch', colour: '#111111' },
      { type: 'sheetPick', colour: '#abcdef' },
      { type: 'sheetCancel' },
    ],
    {
      uri: 'file:///cache/cut.png',
      backgroundColor: '#111111',
      patternShown: false,
      editMode: 'Colored',
      counts: [2, 0],
    },
  ],
  [
    '"Bg Color" pushes nothing',
    [REMOVED, { type: 'swatch', colour: '#111111' }, { type: 'bgColor' }],
    {
      uri: 'file:///cache/cut.png',
      backgroundColor: '',
      patternShown: true,
      editMode: 'bg_pattern',
      counts: [2, 0],
    },
  ],
  [
    'a crop of the not-removed image keeps the marker',
    [{ type: 'cropOn' }, { type: 'cropped', path: '/cache/crop.png' }],
    {
      uri: 'file:///cache/crop.png/withoutbgremovedImage',
      backgroundColor: '',
      patternShown: false,
      editMode: '',
      counts: [1, 0],
    },
  ],
  [
    'a crop of a cut-out on its box drops it, the mode kept',
    [REMOVED, { type: 'swatch', colour: '#111111' }, { type: 'cropped', path: '/cache/crop.png' }],
    {
      uri: 'file:///cache/crop.png',
      backgroundColor: '#111111',
      patternShown: false,
      editMode: 'Colored',
      counts: [3, 0],
    },
  ],
  [
    'undo and redo on empty stacks do nothing',
    [{ type: 'undo' }, { type: 'redo' }],
    { uri: MARKED, backgroundColor: '', patternShown: false, editMode: '', counts: [0, 0] },
  ],
] as [string, BgRemoverEditAction[], ReturnType<typeof view>][])(
  '%s',
  (_name, actions, expected) => {
    // In the row where a new swatch keeps the redo entry, the counts go [1, 0], [2, 0], [1, 1],
    // [2, 1] and finally [3, 0], with #111111 shown again. A new step does not clear what can be
    // redone, unlike in many editors. Live picks in the sheet change no count until they are
    // committed, and neither does "Bg Color". Undoing the removal leaves the colour at 'no',
    // whereas a fresh edit has ''.
    expect(view(run(...actions))).toEqual(expected);
  },
);

it('gates the background controls and the second removal', () => {
  // The gate answers with the text to show, or null when the controls may be used.
  expect(gateG(run())).toBe('Remove Background First.');
  expect(gateG(run(REMOVED))).toBeNull();
  // Stepped back to the not-removed image: gated again, and no second removal.
  const back = run(REMOVED, { type: 'undo' });
  expect(gateG(back)).toBe('Remove Background First.');
  // The connection is up here, so the refusal comes from the history alone: the undone removal can
  // still be redone, and a second one is not allowed beside it.
  expect(removalRefusal(back, 'magic', true)).toBe('Already Action Performed');
  // A missing connection stops the 'auto' removal, while 'magic' on the same fresh edit is let
  // through, as the next expectation shows.
  expect(removalRefusal(run(), 'auto', false)).toBe('Internet Error Occured');
  expect(removalRefusal(run(), 'magic', false)).toBeNull();
});

it('starts a fresh edit for a picture handed over meanwhile', () => {
  const other = 'file:///sdcard/Download/dog.png';
  const state = run(
    REMOVED,
    { type: 'swatch', colour: '#111111' },
    { type: 'handedOver', asset: asset(other) },
  );
  // Compares the whole state, not just the view, so any leftover from the old picture, including
  // its undo and redo entries, would make this fail.
  expect(state).toEqual(
    initialEditState(`${other}/withoutbgremovedImage`, { assets: [asset(other)] }),
  );
  // The old picture's removal must not count against the new one, which may be processed at once.
  expect(removalRefusal(state, 'magic', true)).toBeNull();
});

it.each([
  [MARKED, PICKED],
  [PICKED, PICKED],
  ['file:///a/withoutbgremovedImage/b.png', 'file:///a/withoutbgremovedImage/b.png'],
])('processImageUrl(%s)', (uri, expected) => {
  // The marker is taken off only at the very end of the address. A folder of the same name in the
  // middle stays, and an unmarked address comes back unchanged.
  expect(processImageUrl(uri)).toBe(expected);
});
