/*
 * Gives StrokeIcon a pencil outline on its 24-unit view box, drawn at 20 x 20 unless the caller
 * resizes it.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { StrokeIcon } from './StrokeIcon';

/** An edit pencil. */
export function EditPencilSvg(props: SvgProps) {
  return (
    <StrokeIcon
      d="M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4"
      width={20}
      height={20}
      strokeWidth={1.8}
      {...props}
    />
  );
}
