/*
 * Shows a modal card with a text box and a Submit button, and keeps the typed text in local state
 * until it is submitted. It neither checks nor sends the text: Submit hands it over as typed, even
 * when empty, and the holder closes the popup by unmounting it.
 */
import React, { useState } from 'react';
import { Modal, StyleSheet, Text, TextInput, TouchableOpacity } from 'react-native';
import { Constants } from '../../shell/constants/Constants';
import { HEADING_FONT_MAX } from '../../shell/constants/appConstants';
import { dW } from '../../shell/constants/sizing';
import { CommonButton } from '../../shell/widgets/CommonButton';
import { CloseCrossSvg } from '../../shell/widgets/icons/CloseCrossSvg';
import { PopupFrame } from '../PopupFrame';

export interface Report_A_ProblemProps {
  /**
   * Called from the backdrop, the cross and the system's back request. Submit does not call it, so
   * a refused text leaves the popup on screen.
   */
  onModalClose(): void;
  /** Gets the typed text; the caller decides whether it goes. */
  onSubmitHandler(text: string): void;
}

const { color } = Constants;

/** The problem report popup. Its holder mounts it per opening, so each opening starts empty. */
export function Report_A_Problem({ onModalClose, onSubmitHandler }: Report_A_ProblemProps) {
  // The state lives as long as the mount. Keeping the component mounted between openings would
  // bring the previous text back.
  const [text, setText] = useState('');
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onModalClose}>
      <PopupFrame
        onBackdropPress={onModalClose}
        backdropLabel="Close report"
        cardStyle={styles.card}
      >
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={onModalClose}
        >
          <CloseCrossSvg color={color.BLACK} width={dW(18)} height={dW(18)} />
        </TouchableOpacity>
        <Text
          accessibilityRole="header"
          maxFontSizeMultiplier={HEADING_FONT_MAX}
          style={styles.title}
        >
          We are sorry to hear this...
        </Text>
        <TextInput
          accessibilityLabel="Problem description"
          multiline
          value={text}
          onChangeText={setText}
          placeholder="Describe What Problem You Are Facing..."
          placeholderTextColor={color.BLACK}
          textAlignVertical="top"
          style={styles.box}
        />
        <CommonButton title="Submit" style={styles.submit} onPress={() => onSubmitHandler(text)} />
      </PopupFrame>
    </Modal>
  );
}

/**
 * The cross is positioned absolutely in the card's corner and raised by zIndex, so it stays
 * pressable over the title that follows it in the tree.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    backgroundColor: color.WHITE,
    borderRadius: dW(10),
    padding: dW(18),
  },
  close: { position: 'absolute', top: dW(12), right: dW(12), padding: dW(4), zIndex: 1 },
  title: {
    color: color.BLACK,
    fontSize: dW(17),
    fontWeight: 'bold',
    marginTop: dW(14),
    marginBottom: dW(14),
  },
  box: {
    height: 160,
    borderWidth: 1,
    borderColor: '#ABAFB7',
    borderRadius: dW(8),
    padding: dW(10),
    color: color.BLACK,
    fontSize: dW(14),
  },
  submit: { width: '100%', marginTop: dW(18) },
});
