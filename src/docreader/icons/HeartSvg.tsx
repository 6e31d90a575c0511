/*
 * Draws a single path on a 24 by 24 grid, scaled to 30 by 30 by default; other SVG props go to the
 * root element.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The favourite heart, filled in `color`. */
export function HeartSvg({ color = 'red', width = 30, height = 30, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path
        d="M12 21s-7.5-4.6-9.6-9.3C1 8.4 3 5 6.4 5c2.1 0 3.6 1.2 4.6 2.7C12 6.2 13.5 5 15.6 5 19 5 21 8.4 19.6 11.7 17.5 16.4 12 21 12 21z"
        fill={color}
      />
    </Svg>
  );
}
