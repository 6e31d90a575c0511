import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { StrokeIcon } from '../../shell/widgets/icons/StrokeIcon';

/** A page between the four corners of a scan frame. */
export function ScanSvg(props: SvgProps) {
  return (
    <StrokeIcon
      d="M3 8V4h4M17 4h4v4M21 16v4h-4M7 20H3v-4M8 7h8v10H8zM10 10h4M10 13h4"
      color="white"
      {...props}
    />
  );
}

/** A camera. */
export function CameraSvg(props: SvgProps) {
  return (
    <StrokeIcon
      d="M3 8h4l2-3h6l2 3h4v11H3zM12 10a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7"
      color="white"
      {...props}
    />
  );
}

/** A picture with a mountain and a sun, for the tile that adds pages. */
export function GallerySvg(props: SvgProps) {
  return (
    <StrokeIcon
      d="M3 5h18v14H3zM3 16l5-5l4 4l3-3l6 6M15.5 8.5a1 1 0 1 0 0.01 0"
      color="#A9A7A7"
      {...props}
    />
  );
}
