/*
 * Exercises the editor's state logic without rendering: action lists are replayed through the
 * reducer, and filter matrices are applied to sample pixels. Each reducer row gives the actions,
 * the fields expected afterwards and the mode derived from the bar flags. The popup's kind is
 * checked separately, since it follows from several flags with a fixed priority. The filter tests
 * compare one composed matrix with its presets applied one at a time.
 */
import {
  applyColorMatrix,
  cool,
  grayscale,
  sepia,
  tint,
  warm,
} from '../../../../web/colorMatrix/colorMatrices';
import {
  confirmKind,
  filterMatrix,
  scanEditorReducer,
  scanEditorStart,
  type ScanEditorAction,
  type ScanEditorState,
} from '../scanEditorState';

const replay = (actions: ScanEditorAction[]) =>
  actions.reduce(scanEditorReducer, scanEditorStart('file:///a.jpg'));

/**
 * Derived from the bar flags, not from title, so a row that checks title as well catches the two
 * drifting apart.
 */
const mode = (state: ScanEditorState) =>
  state.cropBar ? 'Crop & Rotate' : state.filterBar ? 'Filter' : 'Preview';

describe('scanEditorReducer', () => {
  // Rows hold name, actions, expected fields and expected mode. Two rotations followed by back and
  // discardChanges, for instance, must end with r2.jpg: discarding leaves crop mode but keeps the
  // image.
  it.each<[string, ScanEditorAction[], Partial<ScanEditorState>, string]>([
    ['opening', [], { title: '', confirm: null, filter: '' }, 'Preview'],
    [
      'crop mode',
      [{ type: 'openCrop' }],
      { title: 'Crop & Rotate', cropView: true },
      'Crop & Rotate',
    ],
    [
      'rotations stay after a discard',
      [
        { type: 'openCrop' },
        { type: 'imageReplaced', uri: 'file:///r1.jpg' },
        { type: 'imageReplaced', uri: 'file:///r2.jpg' },
        { type: 'back' },
        { type: 'discardChanges' },
      ],
      { image: 'file:///r2.jpg', title: '', cropView: false, confirm: null },
      'Preview',
    ],
    [
      'a saved crop returns to Preview',
      [{ type: 'openCrop' }, { type: 'cropSaved', uri: 'file:///c.jpg' }],
      { image: 'file:///c.jpg', title: '', cropView: false },
      'Preview',
    ],
    [
      'an unapplied filter is dropped by a discard',
      [{ type: 'openFilter' }, { type: 'chooseFilter', filter: 'Grayscale' }, { type: 'askLeave' }],
      { confirm: 'filter', filter: 'Grayscale' },
      'Filter',
    ],
    [
      'discarding the filter',
      [
        { type: 'openFilter' },
        { type: 'chooseFilter', filter: 'Shadows' },
        { type: 'askLeave' },
        { type: 'discardChanges' },
      ],
      { filter: '', confirm: null, title: '' },
      'Preview',
    ],
    [
      'an applied filter waits for its capture, then clears',
      [
        { type: 'openFilter' },
        { type: 'chooseFilter', filter: 'Grayscale' },
        { type: 'applyFilter' },
      ],
      { filter: 'Grayscale', title: '' },
      'Preview',
    ],
    [
      'the capture replaces the image',
      [
        { type: 'openFilter' },
        { type: 'chooseFilter', filter: 'Grayscale' },
        { type: 'applyFilter' },
        { type: 'filterCaptured', uri: 'file:///g.jpg' },
      ],
      { filter: '', image: 'file:///g.jpg' },
      'Preview',
    ],
    [
      'delete asks',
      [{ type: 'askDelete' }],
      { confirm: 'Delete Page', deletionPending: true },
      'Preview',
    ],
    [
      'cancel clears the pending delete',
      [{ type: 'askDelete' }, { type: 'keepEditing' }],
      { confirm: null, deletionPending: false },
      'Preview',
    ],
    ['back in Preview asks to discard', [{ type: 'back' }], { confirm: '' }, 'Preview'],
    [
      'back again closes the popup',
      [{ type: 'back' }, { type: 'back' }],
      { confirm: null },
      'Preview',
    ],
    [
      'back closes only the save popup',
      [{ type: 'openSave' }, { type: 'back' }],
      { savePopup: false, confirm: null },
      'Preview',
    ],
    [
      'back does nothing while saving',
      [{ type: 'openSave' }, { type: 'saveStarted' }, { type: 'back' }],
      { savePopup: false, progress: true, confirm: null },
      'Preview',
    ],
    [
      'a save can follow a save',
      [{ type: 'openSave' }, { type: 'saveStarted' }, { type: 'saveEnded' }, { type: 'openSave' }],
      { savePopup: true, progress: false },
      'Preview',
    ],
  ])('%s', (_, actions, expected, expectedMode) => {
    const state = replay(actions);
    // Matches just the listed fields; anything else in the state goes unchecked for that row.
    expect(state).toMatchObject(expected);
    expect(mode(state)).toBe(expectedMode);
  });

  it('chooses the popup kind by the first that holds', () => {
    const base = scanEditorStart('x');
    // Drops one flag per step from the top: filter wins over crop, crop over delete, and with no
    // flag left the kind is ''.
    expect(confirmKind({ ...base, filterBar: true, cropBar: true, deletionPending: true })).toBe(
      'filter',
    );
    expect(confirmKind({ ...base, cropBar: true, deletionPending: true })).toBe('Crop & Rotate');
    expect(confirmKind({ ...base, deletionPending: true })).toBe('Delete Page');
    expect(confirmKind(base)).toBe('');
  });
});

describe('filterMatrix', () => {
  // Unsaturated pixels: one composed matrix does not clamp between its presets.
  const pixels = [
    [200, 40, 40, 255],
    [10, 250, 120, 255],
    [120, 120, 120, 128],
  ];

  it('draws the picture unchanged without a filter', () => {
    expect(filterMatrix('')).toBeNull();
  });

  it('greys by luminance: (200, 40, 40) becomes (74, 74, 74)', () => {
    // The plain mean of 200, 40 and 40 is about 93, so 74 shows that the channels are weighted.
    // Alpha passes through.
    expect(applyColorMatrix(grayscale(), [200, 40, 40, 255])).toEqual([74, 74, 74, 255]);
  });

  it.each([
    ['Grayscale', [grayscale(), tint(0.2)]],
    ['Colour', [sepia(), tint(0.2)]],
    ['auto', [cool()]],
    ['Shadows', [warm()]],
  ] as const)('%s composes its presets in the order given', (filter, steps) => {
    for (const pixel of pixels) {
      // Feeds each preset's output to the next, in list order: for 'Grayscale' the grey pixel is
      // what gets tinted.
      const stepwise = steps.reduce(
        (value, step) => applyColorMatrix(step, value),
        pixel as number[],
      );
      // The non-null assertion holds because the table lists just the four choices that have a
      // matrix. Composing can round differently from single steps, so a difference of 1 per
      // channel is allowed.
      const composed = applyColorMatrix(filterMatrix(filter)!, pixel);
      composed.forEach((channel, index) =>
        expect(Math.abs(channel - stepwise[index])).toBeLessThanOrEqual(1),
      );
    }
  });
});
