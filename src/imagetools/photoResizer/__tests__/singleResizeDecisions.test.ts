/*
 * Tests the decisions the single resizer takes on typed input, apart from any screen. Each
 * decision function returns a plain value saying what should happen next: a `kind` to act on, or
 * an `ok` flag with a toast text for a refusal. The rows therefore fix the order of the checks as
 * well as their limits, since the first failing check decides the message. The last group covers
 * routing, that is, which screen picked pictures and camera photos are sent to.
 */
import { cameraTarget } from '../../../scanai/ScanImagefromCamera/cameraTargets';
import { resizerForPick } from '../Photo_Resizer';
import {
  checkWidthHeight,
  customPercentageStep,
  physicalSizeStep,
  renameDefault,
  renameRefusal,
} from '../Resize_Single_Photo/singleResizeDecisions';
import { TARGET_TOO_LARGE } from '../resizeTargetBound';

describe('the single resizer decisions', () => {
  // The leading whole number decides, and `digitsOnly` records whether the text held anything
  // else, even a space. A number outside the range alerts, while text without a number does
  // nothing.
  it.each([
    ['35', { kind: 'measure', percentage: 35, digitsOnly: true }],
    ['1', { kind: 'measure', percentage: 1, digitsOnly: true }],
    ['35a', { kind: 'measure', percentage: 35, digitsOnly: false }],
    [' 35', { kind: 'measure', percentage: 35, digitsOnly: false }],
    ['0', { kind: 'alert' }],
    ['101', { kind: 'alert' }],
    ['-5', { kind: 'alert' }],
    ['', { kind: 'nothing' }],
    ['abc', { kind: 'nothing' }],
  ])('custom percentage %j', (text, step) => {
    expect(customPercentageStep(text, true)).toEqual(step);
  });

  // The range is checked before the stored picture, so a bad number is reported even when there is
  // nothing to resize.
  it('does nothing with a custom percentage while no picture is stored, yet still alerts', () => {
    expect(customPercentageStep('35', false)).toEqual({ kind: 'nothing' });
    expect(customPercentageStep('0', false)).toEqual({ kind: 'alert' });
  });

  // Empty fields are reported first, then non-digits, then zero, then the upper bound. The bound
  // has two parts: no side over 16384, which 16385 x 1 breaks alone, and a limit on the area.
  // 16384 x 6103 is 99,991,552 pixels and passes; one more row makes 100,007,936 and is refused.
  it.each([
    ['800', '', { ok: false, toast: 'Please firstly Enter Width && height' }],
    ['', '', { ok: false, toast: 'Please firstly Enter Width && height' }],
    ['8x0', '600', { ok: false, toast: 'please Enter Only Number!' }],
    ['800', '6x0', { ok: false, toast: 'please Enter Only Number!' }],
    ['12a', '5', { ok: false, toast: 'please Enter Only Number!' }],
    ['1000', '1000', { ok: true, width: 1000, height: 1000 }],
    ['0', '600', { ok: false, toast: 'Please enter more than 0 values' }],
    ['1', '1', { ok: true, width: 1, height: 1 }],
    ['16384', '6103', { ok: true, width: 16384, height: 6103 }],
    ['16384', '6104', { ok: false, toast: TARGET_TOO_LARGE }],
    ['16385', '1', { ok: false, toast: TARGET_TOO_LARGE }],
    ['60000', '60000', { ok: false, toast: TARGET_TOO_LARGE }],
    ['99999', '1000', { ok: false, toast: TARGET_TOO_LARGE }],
  ])('width %j and height %j', (width, height, check) => {
    expect(checkWidthHeight(width, height)).toEqual(check);
  });

  // Without the tick, only a 2:3 shape such as 14 x 21 or 20 x 30 is resized directly; 30 x 20
  // goes to the chooser. Ticked, the same 30 x 20 is resized at once.
  it.each([
    ['14', '21', false, 'cm', '72', 'resize', 396.85, 595.28],
    ['20', '30', false, 'mm', '96', 'resize', 75.59, 113.39],
    ['2', '3', false, 'inch', '96', 'resize', 192, 288],
    ['30', '20', true, 'inch', '72', 'resize', 2160, 1440],
    ['30', '20', false, 'inch', '72', 'chooser', 2160, 1440],
    ['10', '20', false, 'inch', '72', 'chooser', 720, 1440],
    ['10', '21', false, 'cm', '300', 'chooser', 1181, 2480],
  ])('physical %s x %s (ticked %s) in %s at %s', (w, h, ticked, unit, dpi, kind, pw, ph) => {
    const step = physicalSizeStep(w, h, ticked, unit, dpi);
    expect(step.kind).toBe(kind);
    // Besides failing the test, the throw narrows the type: a refusal carries no width or height
    // to read below.
    if (step.kind === 'refuse') throw new Error('refused');
    if (Number.isNaN(pw)) expect(step.width).toBeNaN();
    else expect(step.width).toBeCloseTo(pw, 2);
    // Two decimals separate the kinds: a direct resize keeps fractions such as 595.28, but the
    // chooser gets whole pixels, 21 cm at 300 dpi being 2480.31 and then 2480.
    expect(step.height).toBeCloseTo(ph, 2);
    if (step.kind === 'chooser') expect(step.socialmediavalue).toBe(`${pw} x ${ph}`);
  });

  // Numbers are read as whole ones, so "0.5" counts as 0. The bound applies to the computed pixels
  // and on both paths: 140 x 210 cm is 2:3 and would be resized directly, but 140 / 2.54 * 300 is
  // about 16535, over the side limit.
  it.each([
    ['00', '21', 'cm', '72', 'Please enter more than 0 values'],
    ['0.5', '21', 'cm', '72', 'Please enter more than 0 values'],
    [' 0', '21', 'cm', '72', 'Please enter more than 0 values'],
    ['abc', '21', 'cm', '72', 'please Enter Only Number!'],
    ['200', '200', 'inch', '300', TARGET_TOO_LARGE],
    ['140', '210', 'cm', '300', TARGET_TOO_LARGE],
  ])('refuses a physical size of %j x %j %s at %s dpi', (w, h, unit, dpi, toast) => {
    expect(physicalSizeStep(w, h, false, unit, dpi)).toEqual({ kind: 'refuse', toast });
  });

  // The name is cut at its first dot, not its last, so "holiday.final.png" loses ".final" too.
  it.each([
    ['IMG_1234.jpg', 'Vornik_Resized-img-IMG_1234'],
    ['holiday.final.png', 'Vornik_Resized-img-holiday'],
    ['scan', 'Vornik_Resized-img-scan'],
    ['', 'Vornik_Resized-img-'],
  ])('offers %j renamed as %j', (name, offered) => {
    expect(renameDefault(name)).toBe(offered);
  });

  // The limit counts UTF-8 bytes, not characters: 217 + 38 is exactly 255 and fits, while 130
  // Cyrillic letters already take 260 bytes on their own.
  it.each([
    ['', undefined],
    ['trip', undefined],
    ['a/b', 'A name cannot contain "/".'],
    ['tab\there', 'A name cannot contain control characters.'],
    // The saved names add "_Vornik_Resized-img-", the time and ".JPEG" (38 bytes).
    ['a'.repeat(217), undefined],
    ['a'.repeat(218), 'This name is too long (at most 255 bytes).'],
    ['я'.repeat(130), 'This name is too long (at most 255 bytes).'],
  ])('takes or refuses the typed name %j', (name, refusal) => {
    // The fixed time has 13 digits, which keeps the length of the added part constant.
    expect(renameRefusal(name, 1_700_000_000_000)).toBe(refusal);
  });
});

describe('where pictures and photos go', () => {
  // Only a pick of exactly one opens the single resizer; an empty pick goes to the multiple one.
  it.each([
    [1, 'Resize Single Photo'],
    [2, 'Resize Multiple Photos'],
    [0, 'Resize Multiple Photos'],
  ])('a pick of %i opens %s', (count, route) => {
    expect(resizerForPick(count)).toBe(route);
  });

  const PATH = '/data/user/0/com.vornikaitools/cache/mrousavy1.jpg';
  it.each([
    ['Image to Text', 'Display Text', { imageuri: `file://${PATH}` }, false],
    ['Ai Math Solve', 'Ai Math Solve Crop Screen', { imageurl: `file://${PATH}` }, false],
    ['Photo Resizer', 'Resize Single Photo', { imageurl: `file://${PATH}` }, true],
  ])('a photo for %s opens %s', (screenName, route, params, stores) => {
    expect(cameraTarget(screenName, PATH)).toEqual({
      route,
      params: { ...params, imagename: 'mrousavy1.jpg', imagesize: 0 },
      storesPhoto: stores,
    });
  });

  // The caller has to handle undefined, since an unknown or absent screen name has no default
  // route.
  it.each([undefined, '', 'Merger Photos'])('a photo for %j goes nowhere', screenName => {
    expect(cameraTarget(screenName, PATH)).toBeUndefined();
  });
});
