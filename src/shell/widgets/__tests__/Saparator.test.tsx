/*
 * Checks that the spacer gives a top margin for the sizes listed in HEADER_SIZE and none for the
 * others tried. Each case renders it and reads the flattened style, where a missing margin counts
 * as 0.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { HEADER_SIZE } from '../../constants/sizing';
import { Saparator } from '../Saparator';

const marginOf = (size: number) => {
  const { toJSON } = render(<Saparator size={size} />);
  const view = toJSON() as { props: { style?: ViewStyle } };
  return StyleSheet.flatten(view.props.style)?.marginTop ?? 0;
};

describe('Saparator', () => {
  it.each(Object.entries(HEADER_SIZE))('%s leaves its %d units of space', (_, size) => {
    expect(marginOf(size)).toBe(size);
  });

  it.each([15, 0, -10, 21])('a size that is not a step (%d) leaves none', size => {
    expect(marginOf(size)).toBe(0);
  });
});
