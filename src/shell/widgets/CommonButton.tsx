import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { color } from '../constants/color';
import { LABELBUTTON__FONT_MAX } from '../constants/appConstants';
import { ButtonIcon, type ButtonIconSource } from './ButtonIcon';

export interface CommonButtonProps {
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  leftIcon?: ButtonIconSource;
  leftImageStyle?: StyleProp<ImageStyle>;
  leftSvgStyle?: StyleProp<ViewStyle>;
}

/** The filled button. Icon and title stack as a column unless the caller's style makes a row. */
export function CommonButton({
  title,
  onPress,
  style,
  textStyle,
  leftIcon,
  leftImageStyle,
  leftSvgStyle,
}: CommonButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.button, style]}
    >
      {leftIcon !== undefined && (
        <ButtonIcon
          icon={leftIcon}
          pictureSize={30}
          pictureStyle={leftImageStyle}
          elementStyle={leftSvgStyle}
        />
      )}
      <Text maxFontSizeMultiplier={LABELBUTTON__FONT_MAX} style={[styles.title, textStyle]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'column',
    backgroundColor: color.THEME_COLOR_PRIMARY,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 3,
  },
  // Centred: a title that wraps stays under its icon rather than running from the left edge.
  title: { color: color.WHITE, fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
