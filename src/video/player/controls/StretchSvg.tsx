/*
 * Draws the stretch icon in white lines, scaled to the given width and height.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/** "stretch": a square frame with arrows out into two opposite corners. */
export function StretchSvg({ width = 32, height = 32 }: { width?: number; height?: number }) {
  // Coordinates are on a 32 by 32 canvas, so at size 30 a stroke of 2 comes out as 1.875.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Rect x={3} y={3} width={26} height={26} rx={4} fill="none" stroke="white" strokeWidth={2} />
      <Path
        d="M14 14L8 8M8 13V8h5M18 18l6 6M24 19v5h-5"
        fill="none"
        stroke="white"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
