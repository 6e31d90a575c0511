import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { StrokeIcon } from '../../../shell/widgets/icons/StrokeIcon';

/** A picture frame with a hill and a sun. */
export function GallerySvg(props: SvgProps) {
  return (
    <StrokeIcon
      d="M3 4h18v16H3zM3 16l5-5 4 4 3-3 6 6M15.5 8.5a1 1 0 1 0 0.01 0"
      width={30}
      height={30}
      {...props}
    />
  );
}
