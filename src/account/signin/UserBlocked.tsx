/*
 * Shows a notice with a single "Ok" button and hands the press to its holder. It keeps no
 * visibility state, so the holder has to stop rendering it in `userblockedhandler`, or the popup
 * stays.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Constants } from '../../shell/constants/Constants';
import { HEADING_FONT_MAX, LABELBUTTON__FONT_MAX } from '../../shell/constants/appConstants';
import { dW } from '../../shell/constants/sizing';
import { PopupFrame } from '../PopupFrame';

export interface UserBlockedProps {
  userblockedhandler(): void;
}

const { color } = Constants;

/** Tells that the backend refused the account because it was deleted. The backdrop takes no taps. */
export function UserBlocked({ userblockedhandler }: UserBlockedProps) {
  // The visible "Ok" is padded with spaces, while the accessibility label gives the button the
  // plain name by which screen readers and the tests find it.
  return (
    <PopupFrame cardStyle={styles.card}>
      <View accessibilityRole="alert" style={styles.content}>
        <Text maxFontSizeMultiplier={HEADING_FONT_MAX} style={styles.text}>
          {"On This Email Account Is Deleted. You Can't Create Again! "}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Ok"
          style={styles.button}
          onPress={userblockedhandler}
        >
          <Text maxFontSizeMultiplier={LABELBUTTON__FONT_MAX} style={styles.buttonText}>
            {'      Ok    '}
          </Text>
        </TouchableOpacity>
      </View>
    </PopupFrame>
  );
}

/**
 * The card's height is fixed and `content` fills it with `flex: 1`; without that spare room
 * `space-evenly` would have nothing to share out around the text and the button.
 */
const styles = StyleSheet.create({
  card: { width: '90%', height: dW(170), backgroundColor: color.WHITE, borderRadius: dW(8) },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: dW(16),
  },
  text: { color: color.BLACK, fontSize: dW(16), textAlign: 'center' },
  button: {
    backgroundColor: color.THEME_COLOR_PRIMARY,
    borderRadius: dW(6),
    paddingVertical: dW(8),
    paddingHorizontal: dW(12),
  },
  buttonText: { color: color.WHITE, fontSize: dW(12) },
});
