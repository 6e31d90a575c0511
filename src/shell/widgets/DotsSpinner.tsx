import React from 'react';
import Svg, { Circle } from 'react-native-svg';
import { SpinningView } from './SpinningView';

const DOTS = 8;

export interface DotsSpinnerProps {
  size: number;
  color: string;
  /** The dots orbit only while true; otherwise they stand still. */
  animating: boolean;
}

/** Dots of growing size orbiting the centre. */
export function DotsSpinner({ size, color, animating }: DotsSpinnerProps) {
  return (
    <SpinningView size={size} running={animating} durationMs={1200}>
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
    </SpinningView>
  );
}
