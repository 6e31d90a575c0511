/**
 * The random pieces of result names, each from one random real `u` in [0, 1) (fresh per file):
 * R5 "0." and exactly five decimals (rounding may give "1.00000"), R1000 and R10000 rounded whole
 * numbers up to 1000 and 10000, F1000 a whole number 0 to 999 with the fraction dropped.
 */
export const randomNamePieces = {
  R5: (u: number = Math.random()) => u.toFixed(5),
  R1000: (u: number = Math.random()) => String(Math.round(u * 1000)),
  R10000: (u: number = Math.random()) => String(Math.round(u * 10000)),
  F1000: (u: number = Math.random()) => String(Math.floor(u * 1000)),
};
