import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { color } from '../../shell/constants/color';

export interface MovableBoxProps {
  /** The bubble's shift from the centre, moved on the animation side. */
  translationX: Animated.Value;
  /** The estimated size. */
  value: string;
}

/** The round bubble over the quality slider that shows the estimated size. */
export function MovableBox({ translationX, value }: MovableBoxProps) {
  return (
    <Animated.View
      accessibilityLabel="Estimated size"
      style={[styles.bubble, { transform: [{ translateX: translationX }] }]}
    >
      <Text style={styles.text}>{value}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.WHITE,
    shadowColor: color.BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 3,
  },
  text: { fontSize: 10, fontWeight: '600', color: color.BLACK, textAlign: 'center' },
});
