import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { StrokeIcon } from './StrokeIcon';

/** The crop icon: two interlocking corners. */
export function CropSvg(props: SvgProps) {
  return <StrokeIcon d="M6 2v16h16M2 6h16v16" width={26} height={26} strokeWidth={2} {...props} />;
}
