import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { StrokeIcon } from '../../shell/widgets/icons/StrokeIcon';

/** A page inside the four corners of a scanner's frame. */
export function ScanPageSvg(props: SvgProps) {
  return (
    <StrokeIcon d="M3 8V4h4M17 4h4v4M21 16v4h-4M7 20H3v-4M8 7h8v10H8zM10 10h4M10 13h4" {...props} />
  );
}
