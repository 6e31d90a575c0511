/*
 * Checks the scanner's pure rules as tables of inputs and results, without rendering: the frame
 * and mark geometry, the choice of view and the address filter behind "Open".
 */
import { cornerMarks, openableAddress, scanFrame, scannerView } from '../scannerRules';

describe('the scan frame and its marks', () => {
  // The second row shows the rounding: 411 * 0.8 = 328.8 becomes 329, and 891 * 0.28 = 249.48
  // becomes 249.
  it.each([
    [360, 800, { x: 36, y: 224, width: 288, height: 320 }],
    [411, 891, { x: 41, y: 249, width: 329, height: 356 }],
  ])('on %i x %i', (width, height, frame) => {
    expect(scanFrame(width, height)).toEqual(frame);
  });

  it('sets the eight strokes 10 outside the corners of a 360 x 800 window', () => {
    // The frame ends at x 324 and y 544, so the right strokes start at 324 + 8 = 332 and, being 2
    // thick, end 10 outside.
    expect(cornerMarks(scanFrame(360, 800))).toEqual([
      { top: 214, left: 26, width: 20, height: 2 },
      { top: 214, left: 26, width: 2, height: 20 },
      { top: 214, left: 314, width: 20, height: 2 },
      { top: 214, left: 332, width: 2, height: 20 },
      { top: 552, left: 26, width: 20, height: 2 },
      { top: 534, left: 26, width: 2, height: 20 },
      { top: 552, left: 314, width: 20, height: 2 },
      { top: 534, left: 332, width: 2, height: 20 },
    ]);
  });
});

it.each([
  [false, true, true, 'nothing'],
  [true, false, true, 'permission'],
  [true, false, false, 'permission'],
  [true, true, true, 'camera'],
  [true, true, false, 'nothing'],
] as const)('draws with camera %s, permission %s, focus %s: %s', (camera, granted, focus, view) => {
  expect(scannerView(camera, granted, focus)).toBe(view);
});

it.each([
  ['https://www.example.com/a?b=1', 'https://www.example.com/a?b=1'],
  ['  http://example.com  ', 'http://example.com'],
  ['HTTPS://EXAMPLE.COM', 'HTTPS://EXAMPLE.COM'],
  ['tel:+15550101', undefined],
  ['intent://scan/#Intent;scheme=zxing;end', undefined],
  ['javascript:alert(1)', undefined],
  ['WIFI:T:WPA;S:Guest;P:secret;;', undefined],
  ['http://', undefined],
  ['www.example.com', undefined],
])('"Open" of %j opens %j', (text, opened) => {
  expect(openableAddress(text)).toBe(opened);
});
