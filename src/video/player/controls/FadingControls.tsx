import React, { type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

/** A control piece that fades with its opacity and lets touches through while the controls are off. */
export function FadingControls({
  opacity,
  enabled,
  style,
  children,
}: {
  opacity: Animated.Value;
  enabled: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Animated.View pointerEvents={enabled ? 'box-none' : 'none'} style={[{ opacity }, style]}>
      {children}
    </Animated.View>
  );
}
