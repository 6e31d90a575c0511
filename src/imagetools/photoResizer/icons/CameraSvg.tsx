/*
 * Draws a camera outline through StrokeIcon, 30 by 30 unless the caller's props, spread last,
 * override it.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { StrokeIcon } from '../../../shell/widgets/icons/StrokeIcon';

/** A camera. */
export function CameraSvg(props: SvgProps) {
  return (
    <StrokeIcon
      d="M3 8h4l2-3h6l2 3h4v11H3zM12 10.5a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7"
      width={30}
      height={30}
      {...props}
    />
  );
}
