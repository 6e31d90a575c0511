import { Animated } from 'react-native';
import type { ControlAnimationSet } from './ControlAnimationSet';

const DURATION_MS = 500;

/** The five timings of showing or hiding the player's bars and centre controls, run together. */
export function animateControls(
  set: ControlAnimationSet,
  offsets: [number, number],
  opacity: number,
) {
  const to = (value: Animated.Value, toValue: number) =>
    Animated.timing(value, { toValue, duration: DURATION_MS, useNativeDriver: true });
  Animated.parallel([
    to(set.topBarOffset, offsets[0]),
    to(set.bottomBarOffset, offsets[1]),
    to(set.topBarOpacity, opacity),
    to(set.bottomBarOpacity, opacity),
    to(set.centreControlsOpacity, opacity),
  ]).start();
}
