import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A download icon: an arrow into a tray. */
export function DownloadSvg({ color = 'black', width = 28, height = 28, ...drawing }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...drawing}>
      <Path
        d="M12 3v12M7 10.5l5 5 5-5M4 17v3h16v-3"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
