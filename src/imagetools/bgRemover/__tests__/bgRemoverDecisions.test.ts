/*
 * Tables of inputs and results for the pure decisions behind the editor: colour conversion, the
 * size a picture is shown at, the backdrop to draw and the way to save. No rendering, device or
 * shared state is involved, so the rows are independent.
 */
import { backdropOf, displayBox } from '../bgRemoverDisplay';
import { hsvToHex } from '../hsvColour';
import { saveRowOf } from '../OnSave';

it.each([
  [{ h: 0, s: 1, v: 1 }, '#FF0000'],
  [{ h: 120, s: 1, v: 1 }, '#00FF00'],
  [{ h: 240, s: 1, v: 0.5 }, '#000080'],
  [{ h: 360, s: 0, v: 1 }, '#FFFFFF'],
  [{ h: 30, s: 0.5, v: 0 }, '#000000'],
  [{ h: 200, s: 0.94, v: 0.79 }, '#0C8AC9'],
])('hsvToHex(%j) is %s', (hsv, hex) => {
  // Channels are rounded: v 0.5 gives 127.5, hence 80. In the last row the largest is 0.79 x 255 =
  // 201.45, C9, and the smallest 201.45 x 0.06 = 12.09, 0C.
  expect(hsvToHex(hsv)).toBe(hex);
});

it.each([
  ['unmeasured', [0, 0, 660], null],
  ['a landscape at the screen / 4.2', [800, 600, 630], { w: 200, h: 150 }],
  ['a portrait at the screen / 2.2', [600, 800, 660], { w: 225, h: 300 }],
  ['a square counts as a portrait', [500, 500, 660], { w: 300, h: 300 }],
  ['a panorama kept within the width', [4000, 500, 630], { w: 340, h: 42.5 }],
])('displayBox: %s', (_name, [width, height, screenHeight], box) => {
  // For 800 x 600 the height is 630 / 4.2 = 150 and the width 200. The panorama would be 1200 wide
  // at that height, so it is cut to 340 and its height follows as 340 x 500 / 4000 = 42.5.
  expect(displayBox(width, height, screenHeight, 340)).toEqual(box);
});

it.each([
  [
    { backgroundColor: '#0811E7', patternShown: true },
    { kind: 'colour', colour: '#0811E7' },
  ],
  [{ backgroundColor: '', patternShown: true }, { kind: 'pattern' }],
  [{ backgroundColor: 'no', patternShown: false }, { kind: 'none' }],
  [{ backgroundColor: 'no', patternShown: true }, { kind: 'pattern' }],
])('backdropOf(%j)', (state, backdrop) => {
  // A real colour wins over the pattern flag; both '' and 'no' mean that no colour is set, and
  // then the flag decides.
  expect(backdropOf(state)).toEqual(backdrop);
});

it.each([
  [{ backgroundColor: '#000000', editMode: 'Colored' }, 'colour'],
  // A colour left over from before "Bg Color" does not paint: the pattern is what is shown.
  [{ backgroundColor: '#000000', editMode: 'bg_pattern' }, 'asShown'],
  [{ backgroundColor: '', editMode: 'bg_pattern' }, 'asShown'],
  [{ backgroundColor: 'no', editMode: '' }, 'asShown'],
  [{ backgroundColor: '', editMode: 'Magic' }, 'magic'],
] as const)('saveRowOf(%j) is %s', (state, row) => {
  // The mode decides together with the colour: '#000000' is painted in 'Colored' mode but ignored
  // in 'bg_pattern'.
  expect(saveRowOf(state)).toBe(row);
});
