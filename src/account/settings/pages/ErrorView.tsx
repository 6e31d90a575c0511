/*
 * Draws a centred picture with a message under it and, on request, a button. It holds no state and
 * leaves the effect of a press to its caller. The base styles come from `useStyle`, and the styles
 * passed in are placed after them, so they win where both set the same property.
 */
import React from 'react';
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { HEADING_FONT_MAX } from '../../../shell/constants/appConstants';
import { useStyle } from './useStyle';

export interface ErrorViewProps {
  message: string;
  src: ImageSourcePropType;
  /** Show the button. */
  tryAgain?: boolean;
  /**
   * Runs on a press of the button, so it is of use only together with `tryAgain`.
   */
  OnRefresh?: () => void;
  /**
   * Changes the visible text alone; the accessibility label is fixed.
   */
  buttonText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  messageStyle?: StyleProp<TextStyle>;
  /** The button's text. */
  buttonStyle?: StyleProp<TextStyle>;
}

/** An empty state: a picture, a message and, when asked, a button to try again. */
export function ErrorView({
  message,
  src,
  tryAgain,
  OnRefresh,
  buttonText = 'Refresh',
  containerStyle,
  messageStyle,
  buttonStyle,
}: ErrorViewProps) {
  const styles = useStyle();
  return (
    <View style={[styles.container, containerStyle]}>
      <Image source={src} resizeMode="contain" style={styles.image} />
      {/* The message only gives the touch feedback. */}
      <TouchableOpacity accessibilityRole="text">
        <Text maxFontSizeMultiplier={HEADING_FONT_MAX} style={[styles.message, messageStyle]}>
          {message}
        </Text>
      </TouchableOpacity>
      {tryAgain && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Refresh"
          style={styles.button}
          onPress={OnRefresh}
        >
          <Text maxFontSizeMultiplier={HEADING_FONT_MAX} style={[styles.buttonText, buttonStyle]}>
            {buttonText}
          </Text>
        </TouchableOpacity>
      )}
    </View>
  );
}
