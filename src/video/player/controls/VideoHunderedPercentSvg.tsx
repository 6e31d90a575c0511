import React from 'react';
import Svg, { Rect } from 'react-native-svg';

/** "none" (original size): a thin frame with a filled square touching its top and bottom. */
export function VideoHunderedPercentSvg({
  width = 32,
  height = 18,
}: {
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 44">
      <Rect x={2} y={2} width={60} height={40} rx={5} fill="none" stroke="white" strokeWidth={2} />
      <Rect x={12} y={2} width={40} height={40} fill="white" />
    </Svg>
  );
}
