import React from 'react';
import { Animated } from 'react-native';
import { useSpin } from './useSpin';

export interface SpinningViewProps {
  size: number;
  /** It turns only while true; otherwise it stands still. */
  running: boolean;
  durationMs: number;
  children: React.ReactNode;
}

/** A square that turns round its centre: the body of the spinners. Takes no touches. */
export function SpinningView({ size, running, durationMs, children }: SpinningViewProps) {
  const progress = useSpin(running, durationMs);
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      pointerEvents="none"
      accessible
      accessibilityLabel="loading"
      accessibilityRole="progressbar"
      accessibilityState={{ busy: running }}
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      {children}
    </Animated.View>
  );
}
