import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { StrokeIcon } from '../../shell/widgets/icons/StrokeIcon';

/** An arrow bending back to the left. */
export function UndoSvg(props: SvgProps) {
  return <StrokeIcon d="M9 14L4 9l5-5M4 9h10a6 6 0 0 1 0 12h-3" {...props} />;
}

/** An arrow bending on to the right. */
export function RedoSvg(props: SvgProps) {
  return <StrokeIcon d="M15 14l5-5-5-5M20 9H10a6 6 0 0 0 0 12h3" {...props} />;
}

/** A wand with sparks. */
export function MagicWandSvg(props: SvgProps) {
  return (
    <StrokeIcon
      d="M4 20L15 9M13 7l4 4M18 2v4M16 4h4M20 12v3M18.5 13.5h3M7 3v3M5.5 4.5h3"
      {...props}
    />
  );
}

/** A figure lifted off its frame. */
export function AutoCutSvg(props: SvgProps) {
  return (
    <StrokeIcon
      d="M3 7V3h4M17 3h4v4M21 17v4h-4M7 21H3v-4M12 7.5a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5M7 18c.8-2.6 2.7-4 5-4s4.2 1.4 5 4"
      {...props}
    />
  );
}
