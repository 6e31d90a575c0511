import type { QrMatrix } from './encodeQrMatrix';

export type PieceType = '1a' | '2b' | '1b3b' | '2a1b' | '2a1b1a' | '2a1b2c' | '2a1b2c3b';
export type Orientation = 0 | 90 | 180 | 270;

/** A module's dark neighbours (beyond the edge counts as light) and the piece they make of it. */
export interface PieceProperties {
  topLeft: boolean;
  top: boolean;
  topRight: boolean;
  left: boolean;
  right: boolean;
  bottomLeft: boolean;
  bottom: boolean;
  bottomRight: boolean;
  pieceType: PieceType;
  orientation: Orientation;
}

const dark = (matrix: QrMatrix, x: number, y: number, n: number) =>
  x >= 0 && y >= 0 && x < n && y < n && matrix[x][y] === true;

/** The record of module (x, y): the same for dark and light modules. */
export function getPieceProperties(x: number, y: number, matrix: QrMatrix): PieceProperties {
  const n = matrix.length;
  const top = dark(matrix, x, y - 1, n);
  const left = dark(matrix, x - 1, y, n);
  const right = dark(matrix, x + 1, y, n);
  const bottom = dark(matrix, x, y + 1, n);
  const topLeft = dark(matrix, x - 1, y - 1, n);
  const topRight = dark(matrix, x + 1, y - 1, n);
  const bottomLeft = dark(matrix, x - 1, y + 1, n);
  const bottomRight = dark(matrix, x + 1, y + 1, n);
  const k = (top ? 1 : 0) + (left ? 1 : 0) + (right ? 1 : 0) + (bottom ? 1 : 0);
  let pieceType: PieceType;
  let orientation: Orientation = 0;
  if (k === 0) pieceType = '1a';
  else if (k === 1) pieceType = '2b';
  else if (k === 4) pieceType = '2a1b2c3b';
  else if (k === 3) {
    pieceType = '2a1b2c';
    orientation = !left ? 90 : !top ? 180 : !right ? 270 : 0;
  } else if (top && bottom) pieceType = '1b3b';
  else if (left && right) {
    pieceType = '1b3b';
    orientation = 90;
  } else if (top && right) {
    pieceType = topRight ? '2a1b1a' : '2a1b';
    orientation = 90;
  } else if (right && bottom) {
    pieceType = bottomRight ? '2a1b1a' : '2a1b';
    orientation = 180;
  } else if (bottom && left) {
    pieceType = bottomLeft ? '2a1b1a' : '2a1b';
    orientation = 270;
  } else pieceType = topLeft ? '2a1b1a' : '2a1b';
  return {
    topLeft,
    top,
    topRight,
    left,
    right,
    bottomLeft,
    bottom,
    bottomRight,
    pieceType,
    orientation,
  };
}

export type ModuleZone = 'outerEye' | 'innerEye' | 'centre';

/** Which dispatcher draws module (x, y) of a symbol n modules wide. */
export function moduleZone(x: number, y: number, n: number): ModuleZone {
  const inFinder = (x < 7 && y < 7) || (x < 7 && y >= n - 7) || (x >= n - 7 && y < 7);
  if (!inFinder) return 'centre';
  const ring = (v: number) => v === 0 || v === 6 || v === n - 7 || v === n - 1;
  return ring(x) || ring(y) ? 'outerEye' : 'innerEye';
}

/** The side of one module: the symbol and its quiet zone share `size` evenly. */
export const cellSide = (size: number, padding: number, n: number) => size / (n + 2 * padding);

/** The top-left corner of module (x, y). */
export function moduleCorner(x: number, y: number, size: number, padding: number, n: number) {
  const c = cellSide(size, padding, n);
  return { left: (x + padding) * c, top: (y + padding) * c, c };
}

/**
 * Whether module (x, y) falls in the logo's hole: its top-left or its bottom-right corner strictly
 * inside the logo square centred in the drawing.
 */
export function isInLogoHole(
  x: number,
  y: number,
  size: number,
  padding: number,
  n: number,
  logoSize: number,
): boolean {
  const { left, top, c } = moduleCorner(x, y, size, padding, n);
  const start = size / 2 - logoSize / 2;
  const end = start + logoSize;
  const inside = (px: number, py: number) => px > start && px < end && py > start && py < end;
  return inside(left, top) || inside(left + c, top + c);
}
