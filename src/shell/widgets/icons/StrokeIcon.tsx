import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export interface StrokeIconProps extends SvgProps {
  /** The outline, drawn as a rounded stroke in `color`. */
  d: string;
}

/** A line icon of the headers and dialogs. */
export function StrokeIcon({
  d,
  color = 'black',
  width = 24,
  height = 24,
  strokeWidth = 2,
  viewBox = '0 0 24 24',
  ...drawing
}: StrokeIconProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} {...drawing}>
      <Path
        d={d}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
