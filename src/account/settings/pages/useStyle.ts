/*
 * Builds the style sheet for `ErrorView` once per mounted component and returns the same object on
 * later renders, as the memo has no dependencies. Lengths go through `dW`, save the button text's
 * font size, so a change of `dW` leaves that one as it is.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Constants } from '../../../shell/constants/Constants';
import { dW } from '../../../shell/constants/sizing';

/** The look of `ErrorView`. */
export function useStyle() {
  return useMemo(
    () =>
      StyleSheet.create({
        container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: dW(20) },
        image: { width: dW(70), height: dW(70), marginBottom: dW(10) },
        message: {
          textAlign: 'center',
          color: Constants.color.POPUP_BACKGROUND_COLOR,
          fontSize: dW(16),
        },
        button: {
          marginTop: dW(20),
          backgroundColor: Constants.color.WHITE,
          borderRadius: dW(20),
          paddingHorizontal: dW(18),
          paddingVertical: dW(8),
        },
        buttonText: { color: '#575757', fontSize: 13, textDecorationLine: 'underline' },
      }),
    [],
  );
}
