/*
 * Draws one tappable menu row: the `icon` key picks a stroke path from MENU_ICON_PATHS, and the
 * title serves both as the visible text and as the label read out. The row holds no state; the
 * tap, the gap and any extra styling come from the caller.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Constants } from '../shell/constants/Constants';
import { LABELBUTTON__FONT_MAX } from '../shell/constants/appConstants';
import { dW } from '../shell/constants/sizing';
import { StrokeIcon } from '../shell/widgets/icons/StrokeIcon';
import { MENU_ICON_PATHS, type MenuIcon } from './MENU_ICON_PATHS';

export interface MenuRowProps {
  title: string;
  icon: MenuIcon;
  onPress(): void;
  disabled?: boolean;
  /**
   * Placed after the row's own style, so a caller's value wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  /** Space between the icon's circle and the title. */
  titleGap: number;
}

const { color } = Constants;

/** A row of the account menus: the icon in its pale circle, and the title. */
export function MenuRow({ title, icon, onPress, disabled, style, titleGap }: MenuRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      disabled={disabled}
      style={[styles.row, style]}
      onPress={onPress}
    >
      <View style={styles.iconCircle}>
        <StrokeIcon
          d={MENU_ICON_PATHS[icon]}
          color={color.THEME_COLOR_PRIMARY}
          width={dW(20)}
          height={dW(20)}
          strokeWidth={1.8}
        />
      </View>
      <Text
        maxFontSizeMultiplier={LABELBUTTON__FONT_MAX}
        style={[styles.title, { marginLeft: titleGap }]}
      >
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The circle's radius is given as half its side, 18 against 36, which is what makes the box round;
 * change the two together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconCircle: {
    width: dW(36),
    height: dW(36),
    borderRadius: dW(18),
    backgroundColor: '#e4ebef',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: dW(15), color: color.BLACK },
});
