/*
 * Stroke icons, each a single path string handed to the shared `StrokeIcon`. The caller's props
 * are spread after the defaults, so a passed `width`, `height` or `strokeWidth` wins over the
 * value written here.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { StrokeIcon } from '../../shell/widgets/icons/StrokeIcon';

/** A plus. */
export function PlusSvg(props: SvgProps) {
  return <StrokeIcon d="M12 4v16M4 12h16" width={22} height={22} strokeWidth={2.5} {...props} />;
}

/** Two arrows meeting in one. */
export function MergeSvg(props: SvgProps) {
  return (
    <StrokeIcon
      d="M6 3v5a6 6 0 0 0 6 6 6 6 0 0 0 6-6V3M12 14v7"
      width={22}
      height={22}
      strokeWidth={2.2}
      {...props}
    />
  );
}

/** A share fork. */
export function ShareSvg(props: SvgProps) {
  // No `strokeWidth` is given, so unless the caller passes one the line's thickness is whatever
  // `StrokeIcon` itself settles on.
  return (
    <StrokeIcon
      d="M18 8a3 3 0 1 0 0-6 3 3 0 0 0 0 6M6 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6M18 22a3 3 0 1 0 0-6 3 3 0 0 0 0 6M8.6 13.5l6.8 4M15.4 6.5l-6.8 4"
      width={25}
      height={25}
      {...props}
    />
  );
}

/** Scissors. */
export function CutSvg(props: SvgProps) {
  return (
    <StrokeIcon
      d="M6 9a3 3 0 1 0 0-6 3 3 0 0 0 0 6M6 21a3 3 0 1 0 0-6 3 3 0 0 0 0 6M20 4L8.1 15.9M14.5 14.5L20 20M8.1 8.1L12 12"
      width={20}
      height={20}
      {...props}
    />
  );
}
