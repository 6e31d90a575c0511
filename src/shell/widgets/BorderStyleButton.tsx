import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { LABELBUTTON__FONT_MAX } from '../constants/appConstants';
import { dW } from '../constants/sizing';
import { ButtonIcon, type ButtonIconSource } from './ButtonIcon';

export interface BorderStyleButtonProps {
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  leftIcon?: ButtonIconSource;
  showRightIcon?: boolean;
  rightIcon?: ButtonIconSource;
}

/** The outlined row button: optional icon, title, and an optional icon at the far end. */
export function BorderStyleButton({
  title,
  onPress,
  style,
  textStyle,
  leftIcon,
  showRightIcon = false,
  rightIcon,
}: BorderStyleButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.button, style]}
    >
      {leftIcon !== undefined && <ButtonIcon icon={leftIcon} pictureSize={30} />}
      <Text
        maxFontSizeMultiplier={LABELBUTTON__FONT_MAX}
        style={[styles.title, leftIcon !== undefined && styles.afterIcon, textStyle]}
      >
        {title}
      </Text>
      {showRightIcon && rightIcon !== undefined && (
        <View style={styles.right}>
          <ButtonIcon icon={rightIcon} pictureSize={40} />
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'lightgray',
  },
  title: { color: '#000000', fontSize: dW(17), fontWeight: '500' },
  afterIcon: { marginLeft: dW(20) },
  right: { marginLeft: 'auto' },
});
