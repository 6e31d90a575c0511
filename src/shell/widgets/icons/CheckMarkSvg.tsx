/*
 * Hands StrokeIcon a tick outline with default sizes that the caller's props override.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { StrokeIcon } from './StrokeIcon';

/** A check mark. */
export function CheckMarkSvg(props: SvgProps) {
  return <StrokeIcon d="M4 12.5l5 5L20 6.5" width={35} height={35} strokeWidth={2.4} {...props} />;
}
