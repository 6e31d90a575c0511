/*
 * Draws two crossing diagonals through StrokeIcon in a 16-unit view box; the caller's props
 * override the defaults.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { StrokeIcon } from './StrokeIcon';

/** A close cross. */
export function CloseCrossSvg(props: SvgProps) {
  return (
    <StrokeIcon
      d="M2 2l12 12M14 2L2 14"
      width={15}
      height={15}
      strokeWidth={2}
      viewBox="0 0 16 16"
      {...props}
    />
  );
}
