/*
 * Draws on a 24 by 24 grid that scales to the given size. It holds no state: `checked` alone
 * decides fill and tick.
 */
import React from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

export interface CheckBoxSvgProps extends SvgProps {
  checked: boolean;
}

/** A tick box: an outlined square, filled with a white tick when checked. */
export function CheckBoxSvg({
  checked,
  color = '#3B8AC3',
  width = 22,
  height = 22,
  ...props
}: CheckBoxSvgProps) {
  // The outline, 2 wide and centred on the square's edge, reaches from 1 to 23, so the box does
  // not clip it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Rect
        x={2}
        y={2}
        width={20}
        height={20}
        rx={4}
        fill={checked ? color : 'none'}
        stroke={color}
        strokeWidth={2}
      />
      {checked && (
        <Path
          d="M7 12.5l3.2 3.2L17 9"
          fill="none"
          stroke="white"
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </Svg>
  );
}
