import React from 'react';
import { Circle, Rect } from 'react-native-svg';
import type { QrMatrix } from './encodeQrMatrix';
import { moduleZone, type PieceProperties } from './getPieceProperties';

export type EyeStyle = 'square' | 'circle' | 'diamond';
export type CodeStyle = EyeStyle | 'dot' | 'ninja' | 'sharp';

/** What a painter needs of the drawing's props, defaults already applied. */
export interface PieceDrawingProps {
  size: number;
  padding: number;
  color: string;
  innerEyeStyle: string;
  outerEyeStyle: string;
  codeStyle: string;
}

export type Painter = (
  x: number,
  y: number,
  matrix: QrMatrix,
  piece: PieceProperties,
  props: PieceDrawingProps,
) => React.ReactElement;

// The cell of module (x, y), as `moduleCorner` gives it; written out here since it runs for every
// module of every drawing.
const cell = (x: number, y: number, matrix: QrMatrix, props: PieceDrawingProps) => {
  const c = props.size / (matrix.length + 2 * props.padding);
  const left = (x + props.padding) * c;
  const top = (y + props.padding) * c;
  return { left, top, c, cx: left + c / 2, cy: top + c / 2 };
};

export const drawSquarePiece: Painter = (x, y, matrix, _piece, props) => {
  const c = props.size / (matrix.length + 2 * props.padding);
  return (
    <Rect
      key={x * 1000 + y}
      x={(x + props.padding) * c}
      y={(y + props.padding) * c}
      width={c}
      height={c}
      fill={props.color}
    />
  );
};

export const drawCirclePiece: Painter = (x, y, matrix, _piece, props) => {
  const { cx, cy, c } = cell(x, y, matrix, props);
  return <Circle key={x * 1000 + y} cx={cx} cy={cy} r={c / 2} fill={props.color} />;
};

export const drawDiamondPiece: Painter = (x, y, matrix, _piece, props) => {
  const { left, top, c, cx, cy } = cell(x, y, matrix, props);
  return (
    <Rect
      key={x * 1000 + y}
      x={left}
      y={top}
      width={c}
      height={c}
      fill={props.color}
      transform={`rotate(45 ${cx} ${cy})`}
    />
  );
};

export const drawDotPiece: Painter = (x, y, matrix, _piece, props) => {
  const { cx, cy, c } = cell(x, y, matrix, props);
  return <Circle key={x * 1000 + y} cx={cx} cy={cy} r={c / 3} fill={props.color} />;
};

export const drawSharpPiece: Painter = (x, y, matrix, piece, props) =>
  piece.pieceType === '1a'
    ? drawCirclePiece(x, y, matrix, piece, props)
    : drawSquarePiece(x, y, matrix, piece, props);

export const drawNinjaPiece: Painter = (x, y, matrix, piece, props) => {
  const { c, cx, cy } = cell(x, y, matrix, props);
  return (
    <Rect
      key={x * 1000 + y}
      x={cx - c / 2}
      y={cy - c / 2}
      width={c}
      height={c}
      fill={props.color}
      transform={`rotate(${piece.orientation} ${cx} ${cy})`}
    />
  );
};

const EYE_PAINTERS: Record<string, Painter> = {
  square: drawSquarePiece,
  circle: drawCirclePiece,
  diamond: drawDiamondPiece,
};

const CODE_PAINTERS: Record<string, Painter> = {
  ...EYE_PAINTERS,
  dot: drawDotPiece,
  ninja: drawNinjaPiece,
  sharp: drawSharpPiece,
};

// An unknown style draws squares rather than nothing.
const painter = (table: Record<string, Painter>, style: string) =>
  (Object.hasOwn(table, style) && table[style]) || drawSquarePiece;

export const drawOuterEyePiece: Painter = (x, y, matrix, piece, props) =>
  painter(EYE_PAINTERS, props.outerEyeStyle)(x, y, matrix, piece, props);

export const drawInnerEyePiece: Painter = (x, y, matrix, piece, props) =>
  painter(EYE_PAINTERS, props.innerEyeStyle)(x, y, matrix, piece, props);

export const drawCentrePiece: Painter = (x, y, matrix, piece, props) =>
  painter(CODE_PAINTERS, props.codeStyle)(x, y, matrix, piece, props);

const DISPATCHERS = {
  outerEye: drawOuterEyePiece,
  innerEye: drawInnerEyePiece,
  centre: drawCentrePiece,
} as const;

/** The element of one module, by the finder zone it lies in. */
export const drawPiece: Painter = (x, y, matrix, piece, props) =>
  DISPATCHERS[moduleZone(x, y, matrix.length)](x, y, matrix, piece, props);

/**
 * Whether the painters of these styles read the piece record: only the "sharp" and "ninja" code
 * styles do (piece type and orientation); the others draw from the module's place alone.
 */
export const paintersReadPiece = (props: Pick<PieceDrawingProps, 'codeStyle'>) =>
  props.codeStyle === 'sharp' || props.codeStyle === 'ninja';

/**
 * `drawPiece` with the three styles looked up once: a drawing calls it for every module, so the
 * dispatchers' table lookups are done before the loop.
 */
export function piecePainter(props: PieceDrawingProps): Painter {
  const painters = {
    outerEye: painter(EYE_PAINTERS, props.outerEyeStyle),
    innerEye: painter(EYE_PAINTERS, props.innerEyeStyle),
    centre: painter(CODE_PAINTERS, props.codeStyle),
  };
  return (x, y, matrix, piece, given) =>
    painters[moduleZone(x, y, matrix.length)](x, y, matrix, piece, given);
}
