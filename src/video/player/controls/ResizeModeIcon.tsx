import React from 'react';
import { FitToScreenSvg } from './FitToScreenSvg';
import { StretchSvg } from './StretchSvg';
import { VedioCropSvg } from './VedioCropSvg';
import { VideoHunderedPercentSvg } from './VideoHunderedPercentSvg';

/** The icon of a resize mode; any mode outside the three is original size. */
export function ResizeModeIcon({ mode, size = 30 }: { mode: string; size?: number }) {
  if (mode === 'contain') return <FitToScreenSvg width={size} height={size} />;
  if (mode === 'stretch') return <StretchSvg width={size} height={size} />;
  if (mode === 'cover') return <VedioCropSvg width={size} height={size} />;
  return <VideoHunderedPercentSvg width={size} height={size} />;
}
