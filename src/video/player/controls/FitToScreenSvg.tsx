import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/** "contain": a landscape frame with two arrows pointing out to the sides. */
export function FitToScreenSvg({ width = 32, height = 32 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Rect x={2} y={7} width={28} height={18} rx={3} fill="none" stroke="white" strokeWidth={2} />
      <Path
        d="M14 16H7M10 13l-3 3 3 3M18 16h7M22 13l3 3-3 3"
        fill="none"
        stroke="white"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
