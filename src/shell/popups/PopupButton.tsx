/*
 * Draws the button shared by popups, taking its look from the common popup styles and leaving the
 * press to the caller.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { LABELBUTTON__FONT_MAX } from '../constants/appConstants';
import { popupStyles } from './popupStyles';

export interface PopupButtonProps {
  title: string;
  /**
   * Selects two styles by name: 'primary' uses `primary` for the box and `primaryText` for the
   * title, so a new kind needs both entries.
   */
  kind: 'primary' | 'secondary';
  onPress: () => void;
}

/** A rounded popup button. Every one is announced as "Select", its title shown on it. */
export function PopupButton({ title, kind, onPress }: PopupButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Select"
      onPress={onPress}
      style={[popupStyles.button, popupStyles[kind]]}
    >
      <Text
        maxFontSizeMultiplier={LABELBUTTON__FONT_MAX}
        style={[popupStyles.buttonText, popupStyles[`${kind}Text`]]}
      >
        {title}
      </Text>
    </TouchableOpacity>
  );
}
