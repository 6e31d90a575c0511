import React from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A drawn stand-in for the AI mark: a spark on a rounded tile. */
export function AiMarkSvg({ width = 30, height = 30, ...drawing }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" {...drawing}>
      <Rect x={1} y={1} width={28} height={28} rx={7} fill="#7B4DFF" />
      <Path d="M15 6l2.3 6.7L24 15l-6.7 2.3L15 24l-2.3-6.7L6 15l6.7-2.3z" fill="white" />
    </Svg>
  );
}
