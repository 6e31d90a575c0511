import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { StrokeIcon } from './StrokeIcon';

/** A download icon: an arrow into a tray. */
export function DownloadSvg(props: SvgProps) {
  return (
    <StrokeIcon
      d="M12 3v12M7 10.5l5 5 5-5M4 17v3h16v-3"
      width={28}
      height={28}
      strokeWidth={2}
      {...props}
    />
  );
}
