import React from 'react';
import { View } from 'react-native';
import { HEADER_SIZE } from '../constants/sizing';

const STEPS: readonly number[] = Object.values(HEADER_SIZE);

/** Vertical space between blocks: one of the `HEADER_SIZE` steps, unscaled; any other size gives none. */
export function Saparator({ size }: { size: number }) {
  return <View style={STEPS.includes(size) ? { marginTop: size } : undefined} />;
}
