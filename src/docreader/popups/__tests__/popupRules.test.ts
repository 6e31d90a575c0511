import { menuPositionFor } from '../../listScreens/menuPositionFor';
import { deletePopupTexts } from '../deletePopupTexts';
import { menuBoxPlacement } from '../menuBoxPlacement';
import { openSortPopup, sortPopupResult, tapSortRow } from '../sortPopupChoice';
import { SORT_OPTIONS } from '../SORT_OPTIONS';

describe('row menu placement', () => {
  it.each([
    // y + 150 beyond the window: the box grows upwards from y.
    [700, 820, { bottom: 120 }],
    [671, 820, { bottom: 149 }],
    [670, 820, { top: 670 }],
    [100, 820, { top: 100 }],
  ])('dots at y %d in a window %d high: %j', (y, height, expected) => {
    expect(menuBoxPlacement(y, height)).toEqual(expected);
  });

  it.each([
    // Near the right edge: width - 220; near the bottom: height - 101.
    [300, 200, { x: 300, y: 200 }, 480, 800],
    [301, 200, { x: 260, y: 200 }, 480, 800],
    [10, 700, { x: 10, y: 700 }, 480, 800],
    [10, 701, { x: 10, y: 699 }, 480, 800],
  ])('dots at (%d, %d): %j', (x, y, expected, width, height) => {
    expect(menuPositionFor(x, y, width, height)).toEqual(expected);
  });
});

describe('delete confirmation', () => {
  it.each([
    [
      'Directory',
      'Delete Folder',
      [
        'Could you let us know if you are sure? You want',
        'to delete this Folder? Please Remember that this',
        'Folder will also be deleted from your device',
      ],
    ],
    [
      undefined,
      'Delete File',
      [
        'Could you let us know if you are sure? You want',
        'to delete this File? Please Remember that this',
        'File will also be deleted from your device',
      ],
    ],
    ['directory', 'Delete File', expect.any(Array)],
  ])('type %s', (type, title, lines) => {
    expect(deletePopupTexts(type)).toEqual({ title, lines });
  });
});

describe('sort popup', () => {
  const row = (key: string) => SORT_OPTIONS.find(option => option.FilterName === key)!;

  it.each([
    ['a tapped row is reported', 'sizeAsc', ['dateDesc'], 'dateDesc', 'dateDesc'],
    [
      'the ticked row tapped again: no tick, yet it is reported',
      'sizeAsc',
      ['sizeAsc'],
      '',
      'sizeAsc',
    ],
    ['the last of several taps wins', 'nameAsc', ['dateAsc', 'sizeDesc'], 'sizeDesc', 'sizeDesc'],
    // "Done" before any tap keeps the current key rather than an empty one.
    ['no tap: the current key', 'dateAsc', [], 'dateAsc', 'dateAsc'],
  ])('%s', (_case, current, taps, ticked, reported) => {
    const state = taps.reduce((held, key) => tapSortRow(held, row(key)), openSortPopup(current));
    expect(state.ticked).toBe(ticked);
    expect(sortPopupResult(state)).toEqual(row(reported));
  });

  it('reports nothing when no row was tapped and no valid key was current', () => {
    expect(sortPopupResult(openSortPopup(''))).toBeUndefined();
  });
});
