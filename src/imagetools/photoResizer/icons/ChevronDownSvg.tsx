import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { StrokeIcon } from '../../../shell/widgets/icons/StrokeIcon';

/** A chevron pointing down; lists turn it over while they are open. */
export function ChevronDownSvg(props: SvgProps) {
  return <StrokeIcon d="M6 9l6 6 6-6" width={18} height={18} {...props} />;
}
