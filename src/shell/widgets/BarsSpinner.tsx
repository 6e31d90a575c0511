import React from 'react';
import Svg, { Rect } from 'react-native-svg';
import { SpinningView } from './SpinningView';

const BARS = 12;

export interface BarsSpinnerProps {
  size: number;
  color: string;
}

/** Radiating bars, fading round the circle, turning once a second. */
export function BarsSpinner({ size, color }: BarsSpinnerProps) {
  return (
    <SpinningView size={size} running durationMs={1000}>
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
    </SpinningView>
  );
}
