import { Animated, Easing } from 'react-native';
import type { ControlAnimationSet } from './ControlAnimationSet';

const TURN_MS = 1500;

/**
 * The loader's endless turn: to the end value in 1500 ms at constant speed, back to 0 at once, and
 * again whenever that sequence ends, finished or interrupted. Nothing stops it.
 */
export function loadAnimation(set: ControlAnimationSet): void {
  Animated.sequence([
    Animated.timing(set.loaderRotation, {
      toValue: set.loaderRotationEnd,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }),
    Animated.timing(set.loaderRotation, { toValue: 0, duration: 0, useNativeDriver: true }),
  ]).start(() => loadAnimation(set));
}
