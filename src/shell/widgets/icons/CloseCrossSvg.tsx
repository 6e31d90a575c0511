import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A close cross. */
export function CloseCrossSvg({ color = 'black', width = 15, height = 15, ...drawing }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" {...drawing}>
      <Path d="M2 2l12 12M14 2L2 14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
