/*
 * Lays out the sign-in card inside a `PopupFrame` and reports presses through three callbacks. It
 * keeps no state and starts no sign-in itself: `LOGIN_MODAL` and `LoginModalProfile` both draw it,
 * and each decides what a press does and when the card goes away.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Constants } from '../../shell/constants/Constants';
import { HEADING_FONT_MAX } from '../../shell/constants/appConstants';
import { dW } from '../../shell/constants/sizing';
import { TextButton } from '../../shell/widgets/TextButton';
import { PopupFrame } from '../PopupFrame';
import { GoogleSigninSvg } from './GoogleSigninSvg';

export interface LoginSheetCardProps {
  /**
   * Separate from `onCancel`, so a holder can treat the two differently: `LoginModalProfile`
   * toggles its flag here but sets it to false on "Cancel".
   */
  onBackdropPress(): void;
  onCancel(): void;
  onGoogleSignIn(): void;
}

const { images, color } = Constants;

/** What both sign-in sheets draw: the picture with "Login", the Google row and "Cancel". */
export function LoginSheetCard({ onBackdropPress, onCancel, onGoogleSignIn }: LoginSheetCardProps) {
  return (
    <PopupFrame
      onBackdropPress={onBackdropPress}
      backdropLabel="Close sign-in"
      cardStyle={styles.card}
    >
      <View>
        <Image
          source={images.GOOGLESIGNIN.GOOGLESIGNIMAGE}
          resizeMode="cover"
          style={styles.picture}
        />
        <View style={styles.veil}>
          <Text
            accessibilityRole="header"
            maxFontSizeMultiplier={HEADING_FONT_MAX}
            style={styles.heading}
          >
            Login
          </Text>
        </View>
      </View>
      <TextButton
        label="Sign in with Google"
        icon={<GoogleSigninSvg width={dW(30)} height={dW(30)} />}
        style={styles.row}
        textStyle={styles.rowText}
        onPress={onGoogleSignIn}
      />
      <TextButton
        label="Cancel"
        style={[styles.row, styles.cancelRow]}
        textStyle={styles.cancelText}
        onPress={onCancel}
      />
    </PopupFrame>
  );
}

/**
 * `overflow: 'hidden'` cuts the picture to the card's rounded corners. The veil fills the `View`
 * it shares with the picture, so it dims the picture and not the rows below. `cancelRow` drops the
 * upper border because the Google row's lower border already parts the two, and it must follow
 * `row` in the style array to win.
 */
const styles = StyleSheet.create({
  card: { width: '90%', backgroundColor: color.WHITE, borderRadius: dW(8), overflow: 'hidden' },
  picture: { width: '100%', height: dW(235) },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    paddingTop: dW(18),
    paddingLeft: dW(18),
  },
  heading: { color: color.WHITE, fontSize: dW(20), fontWeight: 'bold' },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: dW(14),
    borderWidth: 0.5,
    borderColor: 'lightgray',
  },
  rowText: { color: color.BLACK, fontSize: dW(16), marginLeft: dW(12) },
  cancelRow: { borderTopWidth: 0 },
  cancelText: { color: color.BLACK, fontSize: dW(16) },
});
