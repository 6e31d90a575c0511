import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { color } from '../constants/color';

/** A drawn stand-in for the application's logo: a document with a spark, on the theme colour. */
export function AppLogoSvg({ size }: { size: number }) {
  return (
    <Svg accessibilityLabel="app logo" width={size} height={size} viewBox="0 0 60 60">
      <Rect x={0} y={0} width={60} height={60} rx={14} fill={color.THEME_COLOR_PRIMARY} />
      <Path d="M18 12h16l8 8v28H18z" fill={color.WHITE} />
      <Path d="M34 12v8h8" fill="#cfe3f2" />
      <Path
        d="M30 27l2.2 5.8L38 35l-5.8 2.2L30 43l-2.2-5.8L22 35l5.8-2.2z"
        fill={color.THEME_COLOR_PRIMARY}
      />
    </Svg>
  );
}
