import React from 'react';
import Svg, { Rect } from 'react-native-svg';

/** "cover": a thin frame with a smaller filled rectangle inside, clear of it on every side. */
export function VedioCropSvg({ width = 32, height = 18 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 44">
      <Rect x={2} y={2} width={60} height={40} rx={5} fill="none" stroke="white" strokeWidth={2} />
      <Rect x={12} y={10} width={40} height={24} rx={2} fill="white" />
    </Svg>
  );
}
