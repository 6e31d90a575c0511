import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { color as colors } from '../constants/color';
import { AppStatusBar } from './AppStatusBar';

export interface ParentContainerProps {
  /** Paint of the strip under the system status bar. */
  color?: string;
  children?: React.ReactNode;
}

/** The frame of a screen: the top strip in `color`, the status bar, then a white page. */
export function ParentContainer({ color, children }: ParentContainerProps) {
  return (
    <>
      <SafeAreaView edges={['top']} style={[styles.top, { backgroundColor: color }]} />
      <AppStatusBar backgroundColor={color} />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
        {children}
      </SafeAreaView>
    </>
  );
}

const styles = StyleSheet.create({
  top: { flex: 0 },
  page: { flex: 1, backgroundColor: colors.WHITE },
});
