/*
 * Draws a heart as one closed path on a 24 by 24 grid, scaled to the size asked for.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The favourite heart, filled in `fill`. */
export function HeartSvg({ fill = '#D3D3D3', width = 24, height = 24, ...drawing }: SvgProps) {
  // `fill` reaches only the path; the remaining props go to the `Svg`.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...drawing}>
      <Path
        d="M12 21s-7.5-4.6-9.6-9.3C1 8.4 3 4.5 6.7 4.5c2.1 0 3.6 1.2 5.3 3.2 1.7-2 3.2-3.2 5.3-3.2 3.7 0 5.7 3.9 4.3 7.2C19.5 16.4 12 21 12 21z"
        fill={fill}
      />
    </Svg>
  );
}
