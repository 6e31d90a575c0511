import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { StrokeIcon } from '../../shell/widgets/icons/StrokeIcon';

/** Undo: an arrow turning back to the left. */
export function UndoSvg(props: SvgProps) {
  return <StrokeIcon d="M9 14L4 9l5-5M4 9h10.5a5.5 5.5 0 010 11H11" {...props} />;
}

/** Redo: the mirror of undo. */
export function RedoSvg(props: SvgProps) {
  return <StrokeIcon d="M15 14l5-5-5-5M20 9H9.5a5.5 5.5 0 000 11H13" {...props} />;
}

/** Copy: two overlapping sheets. */
export function CopySvg(props: SvgProps) {
  return (
    <StrokeIcon
      d="M9 9h11v11H9zM5 15H4V4h11v1"
      width={22}
      height={22}
      strokeWidth={1.8}
      {...props}
    />
  );
}
