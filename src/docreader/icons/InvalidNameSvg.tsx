/*
 * Stacks its shapes on a 48 by 48 grid, later ones painted over earlier: sheet, folded corner, red
 * disc, white mark. The colours are fixed, while the size can be set.
 */
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The invalid-name picture: a sheet with a warning mark. */
export function InvalidNameSvg({ width = 60, height = 60, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" {...props}>
      <Path d="M11 3h19l11 11v29a2 2 0 0 1-2 2H11a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z" fill="#F1F0F0" />
      <Path d="M30 3v9a2 2 0 0 0 2 2h9z" fill="#E1DEDE" />
      <Circle cx={25} cy={29} r={10} fill="#E80606" />
      <Path d="M25 23v7M25 34v.5" stroke="white" strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
