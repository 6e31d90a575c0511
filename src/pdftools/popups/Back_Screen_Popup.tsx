import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Constants } from '../../shell/constants/Constants';
import { dW } from '../../shell/constants/sizing';
import { CommonButton } from '../../shell/widgets/CommonButton';

export interface Back_Screen_PopupProps {
  /** "Cancel": the host hides the dialog. */
  onModalClose?: () => void;
  /** "    Yes    ": the host leaves, discarding its work, and hides the dialog. */
  goBackScreen?: () => void;
}

/** The discard confirmation. It decides nothing: the host shows it and acts on the button pressed. */
export function Back_Screen_Popup({ onModalClose, goBackScreen }: Back_Screen_PopupProps) {
  return (
    // The backdrop takes every touch, so a tap beside the card neither closes it nor reaches below.
    <View style={styles.backdrop} onStartShouldSetResponder={() => true}>
      <View accessibilityRole="alert" style={styles.card}>
        <Text style={styles.text}>Are you sure to delete all </Text>
        <Text style={styles.text}> changes and exit?.</Text>
        <View style={styles.buttons}>
          {/* A missing callback leaves its button inert and the dialog up. */}
          <CommonButton title="Cancel" onPress={onModalClose} style={styles.button} />
          <CommonButton title="    Yes    " onPress={goBackScreen} style={styles.button} />
        </View>
      </View>
    </View>
  );
}

const { color } = Constants;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    backgroundColor: color.WHITE,
    borderRadius: dW(6),
    paddingVertical: dW(20),
    paddingHorizontal: dW(15),
  },
  text: { color: color.BLACK, fontSize: dW(16), textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: dW(20),
  },
  button: { width: '40%' },
});
