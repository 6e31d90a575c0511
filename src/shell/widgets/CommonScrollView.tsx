import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/**
 * The vertical scroll container of the forms. Taps that a child handles go through while the keyboard
 * is open, so a button below a text field works at the first tap. The caller's settings win.
 */
export function CommonScrollView({ children, ...settings }: ScrollViewProps) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      {...settings}
    >
      {children}
    </ScrollView>
  );
}
