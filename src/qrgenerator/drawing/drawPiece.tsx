import React from 'react';
import { Circle, Rect } from 'react-native-svg';
import type { QrMatrix } from './encodeQrMatrix';
import { moduleCorner, moduleZone, type PieceProperties } from './getPieceProperties';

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

const cell = (x: number, y: number, matrix: QrMatrix, props: PieceDrawingProps) => {
  const { left, top, c } = moduleCorner(x, y, props.size, props.padding, matrix.length);
  return { left, top, c, cx: left + c / 2, cy: top + c / 2 };
};

export const drawSquarePiece: Painter = (x, y, matrix, _piece, props) => {
  const { left, top, c } = cell(x, y, matrix, props);
  return <Rect key={`${x}-${y}`} x={left} y={top} width={c} height={c} fill={props.color} />;
};

export const drawCirclePiece: Painter = (x, y, matrix, _piece, props) => {
  const { cx, cy, c } = cell(x, y, matrix, props);
  return <Circle key={`${x}-${y}`} cx={cx} cy={cy} r={c / 2} fill={props.color} />;
};

export const drawDiamondPiece: Painter = (x, y, matrix, _piece, props) => {
  const { left, top, c, cx, cy } = cell(x, y, matrix, props);
  return (
    <Rect
      key={`${x}-${y}`}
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
  return <Circle key={`${x}-${y}`} cx={cx} cy={cy} r={c / 3} fill={props.color} />;
};

export const drawSharpPiece: Painter = (x, y, matrix, piece, props) =>
  piece.pieceType === '1a'
    ? drawCirclePiece(x, y, matrix, piece, props)
    : drawSquarePiece(x, y, matrix, piece, props);

export const drawNinjaPiece: Painter = (x, y, matrix, piece, props) => {
  const { c, cx, cy } = cell(x, y, matrix, props);
  return (
    <Rect
      key={`${x}-${y}`}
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
  Object.prototype.hasOwnProperty.call(table, style) ? table[style] : drawSquarePiece;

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
