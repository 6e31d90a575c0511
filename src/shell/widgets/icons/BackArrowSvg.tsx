import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { StrokeIcon } from './StrokeIcon';

/** The back arrow of the headers. */
export function BackArrowSvg(props: SvgProps) {
  return <StrokeIcon d="M15 4l-8 8 8 8" width={24} height={24} strokeWidth={2.2} {...props} />;
}
