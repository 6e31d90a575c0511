/*
 * Draws three dots joined by two lines on a 24 by 24 grid, in a single colour.
 */
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Share: three linked dots. */
export function ShareSvg({ color = 'black', width = 24, height = 24, ...drawing }: SvgProps) {
  // `color` is taken out of the spread and paints both lines and dots.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...drawing}>
      <Path d="M8.6 10.7l6.8-3.9M8.6 13.3l6.8 3.9" stroke={color} strokeWidth={1.8} />
      <Circle cx={18} cy={5.5} r={2.8} fill={color} />
      <Circle cx={6} cy={12} r={2.8} fill={color} />
      <Circle cx={18} cy={18.5} r={2.8} fill={color} />
    </Svg>
  );
}
