/*
 * Draws an open circle with an arrowhead, 30 by 30 unless the caller's props override it.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { StrokeIcon } from '../../../shell/widgets/icons/StrokeIcon';

/** A clockwise turn. */
export function RotateSvg(props: SvgProps) {
  return <StrokeIcon d="M20 12a8 8 0 1 1-2.3-5.7M20 4v5h-5" width={30} height={30} {...props} />;
}
