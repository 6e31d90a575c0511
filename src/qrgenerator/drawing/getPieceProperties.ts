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

const dark = (matrix: QrMatrix, x: number, y: number) =>
  x >= 0 && y >= 0 && x < matrix.length && y < matrix.length && matrix[x][y] === true;

function corner(
  diagonal: boolean,
  orientation: Orientation,
): Pick<PieceProperties, 'pieceType' | 'orientation'> {
  return { pieceType: diagonal ? '2a1b1a' : '2a1b', orientation };
}

/** The record of module (x, y): the same for dark and light modules. */
export function getPieceProperties(x: number, y: number, matrix: QrMatrix): PieceProperties {
  const n = {
    topLeft: dark(matrix, x - 1, y - 1),
    top: dark(matrix, x, y - 1),
    topRight: dark(matrix, x + 1, y - 1),
    left: dark(matrix, x - 1, y),
    right: dark(matrix, x + 1, y),
    bottomLeft: dark(matrix, x - 1, y + 1),
    bottom: dark(matrix, x, y + 1),
    bottomRight: dark(matrix, x + 1, y + 1),
  };
  const { top, left, right, bottom } = n;
  const k = Number(top) + Number(left) + Number(right) + Number(bottom);
  let shape: Pick<PieceProperties, 'pieceType' | 'orientation'>;
  if (k === 0) shape = { pieceType: '1a', orientation: 0 };
  else if (k === 1) shape = { pieceType: '2b', orientation: 0 };
  else if (k === 4) shape = { pieceType: '2a1b2c3b', orientation: 0 };
  else if (k === 3) {
    const orientation: Orientation = !left ? 90 : !top ? 180 : !right ? 270 : 0;
    shape = { pieceType: '2a1b2c', orientation };
  } else if (top && bottom) shape = { pieceType: '1b3b', orientation: 0 };
  else if (left && right) shape = { pieceType: '1b3b', orientation: 90 };
  else if (top && right) shape = corner(n.topRight, 90);
  else if (right && bottom) shape = corner(n.bottomRight, 180);
  else if (bottom && left) shape = corner(n.bottomLeft, 270);
  else shape = corner(n.topLeft, 0);
  return { ...n, ...shape };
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
