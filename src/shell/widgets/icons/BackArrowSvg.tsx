import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The back arrow of the headers. */
export function BackArrowSvg({ color = 'black', width = 24, height = 24, ...drawing }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...drawing}>
      <Path
        d="M15 4l-8 8 8 8"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
