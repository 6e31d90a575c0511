import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A check mark. */
export function CheckMarkSvg({ color = 'black', width = 35, height = 35, ...drawing }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...drawing}>
      <Path
        d="M4 12.5l5 5L20 6.5"
        fill="none"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
