import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { color } from '../constants/color';
import { DotsSpinner } from './DotsSpinner';

export interface SpinnerUiProps {
  /** The dots move while true; the overlay shows as long as the caller includes it. */
  spinner: boolean;
  size?: number;
}

// Callers include the overlay only while they load; back must not take it away early.
const ignoreBack = () => undefined;

/** The blocking spinner overlay. */
export function SpinnerUi({ spinner, size = 50 }: SpinnerUiProps) {
  return (
    <Modal transparent animationType="slide" visible onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <DotsSpinner size={size} color={color.WHITE} animating={spinner} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: color.POPUP_BACKGROUND_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
