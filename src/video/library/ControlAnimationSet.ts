import type { Animated } from 'react-native';

/** The player's animated values that the control animations drive; the player creates and owns it. */
export interface ControlAnimationSet {
  topBarOffset: Animated.Value;
  topBarOpacity: Animated.Value;
  bottomBarOffset: Animated.Value;
  bottomBarOpacity: Animated.Value;
  centreControlsOpacity: Animated.Value;
  loaderRotation: Animated.Value;
  /** Where one turn of the loader ends. */
  loaderRotationEnd: number;
}
