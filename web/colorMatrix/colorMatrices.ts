// 4 x 5 colour matrices, row-major: each row gives one output channel (red, green, blue, alpha) from
// the input red, green, blue, alpha and a constant, all on the 0..1 scale the browser's feColorMatrix
// uses.
export type ColorMatrixValues = [
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
];

const IDENTITY: ColorMatrixValues = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** Grey by luminance, at `amount` from 0 (unchanged) to 1 (fully grey): the filter-effects formula. */
export function grayscale(amount = 1): ColorMatrixValues {
  const a = 1 - clamp01(amount);
  return [
    0.2126 + 0.7874 * a,
    0.7152 - 0.7152 * a,
    0.0722 - 0.0722 * a,
    0,
    0,
    0.2126 - 0.2126 * a,
    0.7152 + 0.2848 * a,
    0.0722 - 0.0722 * a,
    0,
    0,
    0.2126 - 0.2126 * a,
    0.7152 - 0.7152 * a,
    0.0722 + 0.9278 * a,
    0,
    0,
    0,
    0,
    0,
    1,
    0,
  ];
}

/** Brown old-photo tones, at `amount` from 0 to 1: the filter-effects formula. */
export function sepia(amount = 1): ColorMatrixValues {
  const a = 1 - clamp01(amount);
  return [
    0.393 + 0.607 * a,
    0.769 - 0.769 * a,
    0.189 - 0.189 * a,
    0,
    0,
    0.349 - 0.349 * a,
    0.686 + 0.314 * a,
    0.168 - 0.168 * a,
    0,
    0,
    0.272 - 0.272 * a,
    0.534 - 0.534 * a,
    0.131 + 0.869 * a,
    0,
    0,
    0,
    0,
    0,
    1,
    0,
  ];
}

/** A green-magenta tint: positive amounts lift green and soften red and blue a little. */
export function tint(amount = 0): ColorMatrixValues {
  const t = Math.max(-1, Math.min(1, amount));
  return [1 - 0.1 * t, 0, 0, 0, 0, 0, 1 + 0.1 * t, 0, 0, 0, 0, 0, 1 - 0.1 * t, 0, 0, 0, 0, 0, 1, 0];
}

/** Warmer light: more red, less blue. */
export const warm = (): ColorMatrixValues => [
  1.06, 0, 0, 0, 0, 0, 1.01, 0, 0, 0, 0, 0, 0.93, 0, 0, 0, 0, 0, 1, 0,
];

/** Cooler light: less red, more blue. */
export const cool = (): ColorMatrixValues => [
  0.94, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1.07, 0, 0, 0, 0, 0, 1, 0,
];

/** `second` applied to the result of `first`, as one matrix. */
function then(first: ColorMatrixValues, second: ColorMatrixValues): ColorMatrixValues {
  const out = new Array<number>(20).fill(0);
  for (let row = 0; row < 4; row += 1) {
    for (let column = 0; column < 5; column += 1) {
      let sum = column === 4 ? second[row * 5 + 4] : 0;
      for (let k = 0; k < 4; k += 1) sum += second[row * 5 + k] * first[k * 5 + column];
      out[row * 5 + column] = sum;
    }
  }
  return out as ColorMatrixValues;
}

/** The matrices applied one after another, in the order given, as one matrix. */
export function concatColorMatrices(...matrices: ColorMatrixValues[]): ColorMatrixValues {
  return matrices.reduce(then, IDENTITY);
}

/** One 0..255 pixel through a matrix, rounded and kept in range. */
export function applyColorMatrix(matrix: ColorMatrixValues, rgba: number[]): number[] {
  const input = rgba.map(value => value / 255);
  return [0, 1, 2, 3].map(row => {
    let sum = matrix[row * 5 + 4];
    for (let k = 0; k < 4; k += 1) sum += matrix[row * 5 + k] * input[k];
    return Math.round(clamp01(sum) * 255);
  });
}
