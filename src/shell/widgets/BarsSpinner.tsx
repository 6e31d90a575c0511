import React from 'react';
import { Animated } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { useSpin } from './useSpin';

const BARS = 12;

export interface BarsSpinnerProps {
  size: number;
  color: string;
}

/** Radiating bars, fading round the circle, turning once a second. Takes no touches. */
export function BarsSpinner({ size, color }: BarsSpinnerProps) {
  const progress = useSpin(true, 1000);
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      pointerEvents="none"
      accessible
      accessibilityLabel="loading"
      accessibilityRole="progressbar"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Svg width={size} height={size} viewBox="0 0 100 100">
        {Array.from({ length: BARS }, (_, bar) => (
          <Rect
            key={bar}
            x={46}
            y={6}
            width={8}
            height={26}
            rx={4}
            fill={color}
            opacity={(bar + 1) / BARS}
            transform={`rotate(${(bar * 360) / BARS} 50 50)`}
          />
        ))}
      </Svg>
    </Animated.View>
  );
}
