import React from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

export interface DeleteSvgProps extends SvgProps {
  fill?: string;
}

const OUTLINE = '#4A4A4A';

/** The trash can of every delete action: body with three ribs, handle and lid bar. */
export function DeleteSvg({ fill = 'red', width = 32, height = 32, ...drawing }: DeleteSvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" {...drawing}>
      {/* handle */}
      <Path
        d="M12 6V4.5C12 3.67 12.67 3 13.5 3h5c.83 0 1.5.67 1.5 1.5V6h-1.6V4.6h-4.8V6z"
        fill={fill}
        fillRule="evenodd"
        stroke={OUTLINE}
        strokeWidth={0.6}
      />
      {/* lid bar */}
      <Rect
        x={5}
        y={6}
        width={22}
        height={3}
        rx={1.5}
        fill={fill}
        stroke={OUTLINE}
        strokeWidth={0.8}
      />
      {/* body with three ribs cut out */}
      <Path
        d="M7.5 10.5h17l-1.4 16.2A2.5 2.5 0 0 1 20.6 29h-9.2a2.5 2.5 0 0 1-2.5-2.3zM11.6 13.5v11.5h1.6V13.5zm3.6 0v11.5h1.6V13.5zm3.6 0v11.5h1.6V13.5z"
        fill={fill}
        fillRule="evenodd"
        stroke={OUTLINE}
        strokeWidth={0.8}
      />
    </Svg>
  );
}
