import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** An edit pencil. */
export function EditPencilSvg({ color = 'black', width = 20, height = 20, ...drawing }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...drawing}>
      <Path
        d="M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
