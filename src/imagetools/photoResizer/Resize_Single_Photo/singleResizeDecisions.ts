import { checkFileName } from '../../../shell/helpers/checkFileName';
import { PHYSICAL_SIZE_REFUSAL, type ResizeUnit } from '../dialogs/physicalSizeUnits';
import { RESIZED_IMAGE_TAG, resizeResultName } from '../ResizedImageInfo';
import { ONLY_NUMBERS, resizeTargetRefusal } from '../resizeTargetBound';

export { ONLY_NUMBERS };

export const WRONG_PERCENTAGE = {
  title: 'Wrong Percentage',
  message: 'Value must be in range 1 - 100',
} as const;
export const WIDTH_AND_HEIGHT_FIRST = 'Please firstly Enter Width && height';

const DIGITS = /^\d+$/;

/** The whole number at the head of a text (blanks skipped, a sign, the digits), as parseInt reads it. */
export function leadingWholeNumber(text: string): number | undefined {
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match ? Number(match[1]) : undefined;
}

export type CustomPercentageStep =
  | { kind: 'alert' }
  | { kind: 'nothing' }
  | { kind: 'measure'; percentage: number; digitsOnly: boolean };

/** "OK" of the custom percentage: refused, ignored, or a percentage to apply once measured. */
export function customPercentageStep(text: string, hasImage: boolean): CustomPercentageStep {
  const p = leadingWholeNumber(text);
  if (p !== undefined && (p < 1 || p > 100)) return { kind: 'alert' };
  if (p === undefined || !hasImage) return { kind: 'nothing' };
  return { kind: 'measure', percentage: p, digitsOnly: DIGITS.test(text) };
}

export type WidthHeightCheck =
  { ok: true; width: number; height: number } | { ok: false; toast: string };

/** The width-height dialog's texts, checked as both of its "OK" paths check them. */
export function checkWidthHeight(width: string, height: string): WidthHeightCheck {
  if (width === '' || height === '') return { ok: false, toast: WIDTH_AND_HEIGHT_FIRST };
  if (!DIGITS.test(width) || !DIGITS.test(height)) return { ok: false, toast: ONLY_NUMBERS };
  const refusal = resizeTargetRefusal(Number(width), Number(height));
  if (refusal) return { ok: false, toast: refusal };
  return { ok: true, width: Number(width), height: Number(height) };
}

/** The size text of a target: "1080 x 1365". */
export const targetText = (width: number | string, height: number | string) =>
  `${width} x ${height}`;

/** Pixels of a length at a resolution: centimetres and millimetres through the inch. */
export function pixelsOf(length: number, unit: ResizeUnit | string, dpi: number): number {
  if (unit === 'cm') return dpi * (length / 2.54);
  if (unit === 'mm') return (dpi * length) / 25.4;
  return dpi * length;
}

export type PhysicalSizeStep =
  | { kind: 'refuse'; toast: string }
  | { kind: 'resize'; width: number; height: number }
  | { kind: 'chooser'; width: number; height: number; socialmediavalue: string };

/**
 * "OK" of the physical-size dialog: sizes within 50 % of each other (or with the box ticked) resize
 * at once to their unrounded pixels; others go to the aspect chooser with whole pixels. A length
 * whose whole number is 0 ("00", "0.5") would ask for a picture of no pixels: refused like "0".
 */
export function physicalSizeStep(
  widthText: string,
  heightText: string,
  ticked: boolean,
  unit: ResizeUnit | string,
  resolution: string,
): PhysicalSizeStep {
  const W = leadingWholeNumber(widthText) ?? NaN;
  const H = leadingWholeNumber(heightText) ?? NaN;
  const D = leadingWholeNumber(resolution) ?? NaN;
  if (W === 0 || H === 0) return { kind: 'refuse', toast: PHYSICAL_SIZE_REFUSAL };
  const d = ((W - H) / H) * 100;
  const width = pixelsOf(W, unit, D);
  const height = pixelsOf(H, unit, D);
  const refusal = resizeTargetRefusal(width, height);
  if (refusal) return { kind: 'refuse', toast: refusal };
  if (!(d >= 50 || d <= -50) || ticked) return { kind: 'resize', width, height };
  const tw = Math.round(width);
  const th = Math.round(height);
  return { kind: 'chooser', width: tw, height: th, socialmediavalue: targetText(tw, th) };
}

/** The rename field's first text: the tag and the stored name up to its first ".". */
export function renameDefault(name: string): string {
  const dot = name.indexOf('.');
  return `${RESIZED_IMAGE_TAG}${dot === -1 ? name : name.slice(0, dot)}`;
}

/**
 * Why a typed name cannot be the base of the results' names (every save would fail), or nothing.
 * The empty name is taken: the results are then named by the tag and the time alone. The check is
 * of the name a result is saved under, so that the time and ".JPEG" still fit the length.
 */
export const renameRefusal = (name: string, now: number = Date.now()) =>
  name === '' ? undefined : (checkFileName(name) ?? checkFileName(resizeResultName(name, now)));
