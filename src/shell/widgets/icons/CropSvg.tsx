import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The crop icon: two interlocking corners. */
export function CropSvg({ color = 'black', width = 26, height = 26, ...drawing }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...drawing}>
      <Path
        d="M6 2v16h16M2 6h16v16"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
