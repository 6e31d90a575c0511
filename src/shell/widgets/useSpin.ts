import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * A value going from 0 to 1 again and again while `running` is true; it stays where it is when
 * `running` turns false. The loop is stopped when the caller goes away.
 */
export function useSpin(running: boolean, durationMs: number) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!running) return undefined;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [running, durationMs, progress]);
  return progress;
}
