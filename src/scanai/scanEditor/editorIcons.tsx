import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { StrokeIcon } from '../../shell/widgets/icons/StrokeIcon';

/** A funnel, for the filters. */
export function FilterSvg(props: SvgProps) {
  return <StrokeIcon d="M3 4h18l-7 8v6l-4 2v-8z" {...props} />;
}

/** A camera, for taking another picture. */
export function RetakeSvg(props: SvgProps) {
  return (
    <StrokeIcon d="M3 8h4l2-3h6l2 3h4v11H3zM12 10a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7" {...props} />
  );
}

/** A quarter-turn arrow. */
export function RotateSvg(props: SvgProps) {
  return <StrokeIcon d="M20 11a8 8 0 1 0-2.3 5.7M20 4v7h-7" {...props} />;
}

/** A ring, on top of the discard question. */
export function RingSvg(props: SvgProps) {
  return <StrokeIcon d="M12 3a9 9 0 1 0 0.01 0M12 8v5M12 16v0.5" {...props} />;
}
