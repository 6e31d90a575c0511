/*
 * Pins down the pure rules behind the resize sheet, the dialogs and the download screen as tables
 * of input and expected output. Sizes go from a measured picture to percentage rows and then to
 * the rows shown, and typed texts go through the aspect coupling one edit at a time. The naming
 * and screen mode tests follow one result from the way the resizer was opened to what the download
 * screen receives. Many rows sit on edges such as rounding halves, unreadable text and unmeasured
 * pictures.
 */
import { imageCellLines } from '../Image_List';
import { coupleAspect, leadingNumber, type CoupledTexts } from '../dialogs/aspectCoupling';
import { physicalSizeRefusal } from '../dialogs/physicalSizeUnits';
import { fitOutputSize } from '../fit/fitOutputSize';
import {
  percentageDimensions,
  PLACEHOLDER_DIMENSION,
  visibleDimensions,
} from '../Resize_Popup/percentageDimensions';
import {
  downloadScreenBack,
  resizeResultName,
  showsSingleImage,
  singleResizedImageInfo,
  singleResizeScreenName,
} from '../ResizedImageInfo';

describe('percentageDimensions', () => {
  it('gives nine rows rounded down, the collapsed lists showing 20, 40, 50 and 70 %', () => {
    const rows = percentageDimensions(1000, 750);
    expect(rows.map(row => row.percentage)).toEqual([10, 20, 30, 40, 50, 60, 70, 80, 90]);
    expect(visibleDimensions(rows, false)).toEqual([
      { percentage: 20, number: '200 x 150', width: 200, height: 150 },
      { percentage: 40, number: '400 x 300', width: 400, height: 300 },
      { percentage: 50, number: '500 x 375', width: 500, height: 375 },
      { percentage: 70, number: '700 x 525', width: 700, height: 525 },
    ]);
    // Expanded, the very same array comes back rather than a copy.
    expect(visibleDimensions(rows, true)).toBe(rows);
    // Both sides round down: 10 % of 1001 x 751 is 100.1 x 75.1, and 90 % is 900.9 x 675.9, which
    // must not become 901 x 676.
    const odd = percentageDimensions(1001, 751);
    expect([odd[0].number, odd[8].number]).toEqual(['100 x 75', '900 x 675']);
    expect(percentageDimensions(90, 90)[6].width).toBe(63);
  });

  // Multiplying by a fraction can land just below a whole number, and rounding down then loses a
  // pixel. The sweep catches this at whatever width it occurs.
  it('matches integer arithmetic for every width up to 10000', () => {
    const wrong: string[] = [];
    for (let side = 1; side <= 10000; side += 1)
      for (const row of percentageDimensions(side, side)) {
        const product = side * row.percentage;
        // Subtracting the remainder first keeps the expected value in exact integers, so it has no
        // rounding error of its own. For 90 at 70 %, 6300 has remainder 0 and gives 63.
        if (row.width !== (product - (product % 100)) / 100)
          wrong.push(`${side}@${row.percentage}`);
      }
    // Mismatches are collected as "side@percentage", so one failure lists every affected
    // combination instead of stopping at the first.
    expect(wrong).toEqual([]);
  });

  // One unusable side is enough, and NaN counts as well as 0, so comparing with zero alone would
  // not do.
  it.each([
    [0, 0],
    [1000, 0],
    [NaN, 300],
  ])('holds the placeholder alone for an unmeasured %s x %s picture', (w, h) => {
    const rows = percentageDimensions(w, h);
    expect(rows).toEqual([PLACEHOLDER_DIMENSION]);
    expect(visibleDimensions(rows, false)).toEqual([]);
  });
});

describe('coupleAspect', () => {
  // Each text is the whole content of the field after one edit, and each result feeds the next
  // edit, as the fields do while someone types.
  const type = (start: CoupledTexts, field: 'width' | 'height', texts: string[], ticked = true) =>
    texts.reduce((fields, text) => coupleAspect(fields, field, text, ticked), start);
  const empty = { width: '', height: '' };

  // The ratio is fixed at 2:3 and does not come from the previous texts: a height of 30 gives 20
  // even when starting from 3 x 45. Halves round upwards, so 5 gives 7.5 and then 8, but -5 gives
  // -7.5 and then -7. A readable number replaces the typed text ("007" becomes "7"), while
  // unreadable text stays and leaves the other field alone. Only a digit typed into an empty width
  // sets the height to 1; replacing "14" by "1" couples normally, 1.5 becoming 2.
  it.each<[string, CoupledTexts, 'width' | 'height', string[], boolean, CoupledTexts]>([
    [
      'unticked never touches the other',
      { width: '', height: '9' },
      'width',
      ['1', '12.'],
      false,
      { width: '12.', height: '9' },
    ],
    [
      'a first digit in an empty width sets the height to 1',
      empty,
      'width',
      ['6'],
      true,
      { width: '6', height: '1' },
    ],
    ['a second digit couples', empty, 'width', ['6', '60'], true, { width: '60', height: '90' }],
    [
      'typing 1000 into the height',
      empty,
      'height',
      ['1', '10', '100', '1000'],
      true,
      { width: '667', height: '1000' },
    ],
    [
      'after three digits the width reads 67',
      empty,
      'height',
      ['1', '10', '100'],
      true,
      { width: '67', height: '100' },
    ],
    [
      '5 gives 8 (halves up)',
      { width: '1', height: '2' },
      'width',
      ['5'],
      true,
      { width: '5', height: '8' },
    ],
    [
      'a height of 3 gives 2',
      { width: '1', height: '2' },
      'height',
      ['3'],
      true,
      { width: '2', height: '3' },
    ],
    [
      'a height of 30 gives 20',
      { width: '3', height: '45' },
      'height',
      ['30'],
      true,
      { width: '20', height: '30' },
    ],
    [
      '"12." shows 12',
      { width: '1', height: '2' },
      'width',
      ['12.'],
      true,
      { width: '12', height: '18' },
    ],
    [
      '"007" shows 7',
      { width: '1', height: '2' },
      'width',
      ['007'],
      true,
      { width: '7', height: '11' },
    ],
    [
      'emptying in one step keeps the other',
      { width: '14', height: '21' },
      'width',
      [''],
      true,
      { width: '', height: '21' },
    ],
    [
      'digit by digit recomputes until empty',
      { width: '14', height: '21' },
      'width',
      ['1', ''],
      true,
      { width: '', height: '2' },
    ],
    [
      'no leading number keeps the other',
      { width: '14', height: '21' },
      'width',
      ['abc'],
      true,
      { width: 'abc', height: '21' },
    ],
    [
      '"1e400" counts as none',
      { width: '14', height: '21' },
      'width',
      ['1e400'],
      true,
      { width: '1e400', height: '21' },
    ],
    [
      '"-5" couples to -7',
      { width: '14', height: '21' },
      'width',
      ['-5'],
      true,
      { width: '-5', height: '-7' },
    ],
    [
      'trailing text is ignored',
      { width: '14', height: '21' },
      'width',
      [' 4px'],
      true,
      { width: '4', height: '6' },
    ],
  ])('%s', (_case, start, field, texts, ticked, expected) => {
    expect(type(start, field, texts, ticked)).toEqual(expected);
  });

  // Reading stops at the first character that cannot continue the number. Without any digits to
  // read the answer is undefined, not NaN, so callers can test for it directly.
  it.each([
    ['1e3x', 1000],
    ['.5', 0.5],
    ['+2', 2],
    ['.', undefined],
    ['e5', undefined],
  ])('reads the leading number of %j', (text, expected) => {
    expect(leadingNumber(text)).toBe(expected);
  });
});

describe('physical sizes, fit and the download entry', () => {
  // This check goes by the text: "0" and an empty field are refused, while "00" and "abc" pass.
  // `physicalSizeStep` reads the numbers afterwards and turns those two down.
  it.each([
    ['14', '21', undefined],
    ['0', '21', 'Please enter more than 0 values'],
    ['14', '', 'Please enter more than 0 values'],
    ['00', '0.0', undefined],
    ['abc', '-3', undefined],
  ])('checks %j x %j', (w, h, expected) => {
    expect(physicalSizeRefusal(w, h)).toBe(expected);
  });

  // Only the listed presets are recognised; "800 x 600" is not parsed but falls back to 1080 x
  // 1920. The "constructor" row guards the lookup against names that every plain object inherits.
  it.each([
    ['1080 x 1080', 1080, 1080],
    ['1080 x 1365', 1080, 1365],
    ['1080 x 566', 1080, 566],
    ['1080 x 1920', 1080, 1920],
    ['800 x 600', 1080, 1920],
    ['', 1080, 1920],
    ['constructor', 1080, 1920],
  ])('fits %j into %i x %i', (text, width, height) => {
    expect(fitOutputSize(text)).toEqual({ width, height });
  });

  // The original extension stays inside the new name. If the tag is already there, only an
  // underscore and the number are added, so resizing a result again does not repeat the tag.
  it('names the result after the picture, the tag once', () => {
    expect(resizeResultName('holiday.jpg', 17)).toBe('holiday.jpg_Vornik_Resized-img-17.JPEG');
    expect(resizeResultName('Vornik_Resized-img-holiday', 17)).toBe(
      'Vornik_Resized-img-holiday_17.JPEG',
    );
    expect(resizeResultName('', 17)).toBe('_Vornik_Resized-img-17.JPEG');
  });

  // The mode chosen from the opening screen is itself the input of the two later checks, so the
  // strings must match exactly, spelling included. Only an opening from "Splash" makes back close
  // the app.
  it.each([
    ['Splash', 'Resize Single Image comming from splash', 'closeApp'],
    [undefined, 'Resize Single Image', 'photoResizer'],
    ['Photo Resizer', 'Resize Single Image', 'photoResizer'],
  ] as const)('maps the resizer opened with %j', (screenName, mode, back) => {
    expect(singleResizeScreenName(screenName)).toBe(mode);
    expect(downloadScreenBack(mode)).toBe(back);
    expect(showsSingleImage(mode)).toBe(true);
  });

  it('keeps the list mode for every other screen name', () => {
    // This name also begins with "Resize Single", so testing for that prefix would wrongly treat a
    // list as a single picture.
    expect(showsSingleImage('Resize Single Multiple Images')).toBe(false);
    expect(downloadScreenBack('Resize Single Multiple Images')).toBe('photoResizer');
    expect(
      singleResizedImageInfo(
        { uri: 'file:///a.jpg', width: 2, height: 3, kbSize: '1 KB' },
        'a',
        'Splash',
        5,
      ),
    ).toEqual({
      name: 'a_Vornik_Resized-img-5.JPEG',
      uri: 'file:///a.jpg',
      screenName: 'Resize Single Image comming from splash',
      width: 2,
      height: 3,
      kbSize: '1 KB',
      resizedImageArray: [],
    });
  });
});

describe('imageCellLines', () => {
  // The pixel line needs both sides present and nonzero, while the size line is decided on its
  // own: a row can show either without the other. A numeric size is turned into text with no unit
  // added.
  it.each([
    [
      { uri: 'a', width: 800, height: 600, size: '412.5 KB' },
      { pixels: '800 x 600', size: '412.5 KB' },
    ],
    [
      { uri: 'a', width: 800, size: '' },
      { pixels: undefined, size: undefined },
    ],
    [
      { uri: 'a', width: 0, height: 600 },
      { pixels: undefined, size: undefined },
    ],
    [
      { uri: 'a', width: '', height: '', size: 48213 },
      { pixels: undefined, size: '48213' },
    ],
  ])('shows %j as %j', (entry, lines) => {
    // `toEqual` treats an undefined property like a missing one, so a line that is not shown may
    // be either.
    expect(imageCellLines(entry)).toEqual(lines);
  });
});
