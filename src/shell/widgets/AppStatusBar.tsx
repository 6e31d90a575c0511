import React from 'react';
import { StatusBar, View, type StatusBarProps } from 'react-native';
import { color } from '../constants/color';

export interface AppStatusBarProps extends StatusBarProps {
  backgroundColor?: string;
}

/**
 * A strip as high as the system status bar, painted `backgroundColor`, behind a translucent status bar
 * with dark content. Further settings go to the status bar.
 */
export function AppStatusBar({ backgroundColor, ...settings }: AppStatusBarProps) {
  return (
    <View style={{ height: StatusBar.currentHeight ?? 0, backgroundColor }}>
      <StatusBar translucent barStyle="dark-content" backgroundColor={color.WHITE} {...settings} />
    </View>
  );
}
