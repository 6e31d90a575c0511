import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { PdfFileSvg } from './PdfFileSvg';

export type PdfToolIconKind =
  'merge' | 'compress' | 'split' | 'lock' | 'unlock' | 'deletePages' | 'pdf';

// Filled shapes on a 24 x 24 grid.
const SHAPES: Record<Exclude<PdfToolIconKind, 'pdf'>, string> = {
  // Two sheets drawn together into one.
  merge: 'M3 3h7v7H3zM14 3h7v7h-7zM6 11h2v3h8v-3h2v5h-5v3h3l-4 4-4-4h3v-3H6z',
  // Arrows pressing a sheet together.
  compress: 'M12 9 8 5h3V1h2v4h3zM12 15l4 4h-3v4h-2v-4H8zM4 10h16v1.5H4zM4 12.5h16V14H4z',
  // A sheet cut by scissors' line.
  split: 'M4 2h7v8H4zM13 14h7v8h-7zM2 11.25h20v1.5H2zM13 2h7v8h-7zM4 14h7v8H4z',
  lock: 'M6 10V7a6 6 0 0 1 12 0v3h1a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V11a1 1 0 0 1 1-1zm2 0h8V7a4 4 0 0 0-8 0zm3 4v5h2v-5z',
  unlock:
    'M6 10V7a6 6 0 0 1 11.7-1.8l-1.9.6A4 4 0 0 0 8 7v3h11a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V11a1 1 0 0 1 1-1zm5 4v5h2v-5z',
  // A sheet with a bin.
  deletePages:
    'M5 2h9l5 5v5h-2V8h-4V4H7v16h4v2H5zM13 14h9v1.5h-9zM15 12h5v1.5h-5zM14 16h7l-.8 7h-5.4z',
};

/** The PDF tools menu's pictures, in one colour. */
export function PdfToolIcon({
  kind,
  size,
  fill,
}: {
  kind: PdfToolIconKind;
  size: number;
  fill: string;
}) {
  if (kind === 'pdf') return <PdfFileSvg size={size} fill={fill} />;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={SHAPES[kind]} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
