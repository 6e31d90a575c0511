import React, { type ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { LABELBUTTON__FONT_MAX } from '../constants/appConstants';

export interface TextButtonProps {
  /** What it says, and what it is called for screen readers. */
  label: string;
  onPress(): void;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  /** Drawn before the label. */
  icon?: ReactNode;
}

/** A button that is its label, with the look its card gives it. */
export function TextButton({ label, onPress, style, textStyle, icon }: TextButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={style}
      onPress={onPress}
    >
      {icon}
      <Text maxFontSizeMultiplier={LABELBUTTON__FONT_MAX} style={textStyle}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}
