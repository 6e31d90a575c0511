import React from 'react';
import { Animated } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useSpin } from './useSpin';

const DOTS = 8;

export interface DotsSpinnerProps {
  size: number;
  color: string;
  /** The dots orbit only while true; otherwise they stand still. */
  animating: boolean;
}

/** Dots of growing size orbiting the centre. Takes no touches. */
export function DotsSpinner({ size, color, animating }: DotsSpinnerProps) {
  const progress = useSpin(animating, 1200);
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      pointerEvents="none"
      accessible
      accessibilityLabel="loading"
      accessibilityRole="progressbar"
      accessibilityState={{ busy: animating }}
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Svg width={size} height={size} viewBox="0 0 100 100">
        {Array.from({ length: DOTS }, (_, dot) => {
          const angle = (dot * 2 * Math.PI) / DOTS;
          return (
            <Circle
              key={dot}
              cx={50 + 38 * Math.cos(angle)}
              cy={50 + 38 * Math.sin(angle)}
              r={4 + dot * 0.9}
              fill={color}
            />
          );
        })}
      </Svg>
    </Animated.View>
  );
}
