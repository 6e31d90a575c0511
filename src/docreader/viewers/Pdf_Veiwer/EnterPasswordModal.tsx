/*
 * Draws the password card and keeps the typed text in its own state until Unlock hands it,
 * trimmed, to the caller. It neither checks the password nor hides itself: Pdf_Veiwer closes the
 * modal, opens the document again with the new password, and shows this prompt once more if that
 * fails. The wrong-password line depends only on what the caller passes in.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { color } from '../../../shell/constants/color';
import { images } from '../../../shell/constants/images';
import { dW, HEADER_SIZE } from '../../../shell/constants/sizing';
import { popupStyles } from '../../../shell/popups/popupStyles';
import { CommonButton } from '../../../shell/widgets/CommonButton';

/**
 * Everything is optional. Without onGetName the Unlock button does nothing; an empty field is
 * still handed over, as an empty string.
 */
export interface EnterPasswordModalProps {
  /**
   * Runs on Cancel only. Unlock does not call it, so the caller has to hide the prompt itself when
   * it receives a password.
   */
  onModalClose?: () => void;
  /** Gets the typed password without the white space around it. */
  onGetName?: (password: string) => void;
  /** 1 shows that the last password was wrong. */
  checkwrong?: number;
}

/** The password prompt of a protected PDF: the caller shows it in a modal of its own. */
export function EnterPasswordModal({
  onModalClose,
  onGetName,
  checkwrong,
}: EnterPasswordModalProps) {
  // The text lasts as long as the component is mounted. Pdf_Veiwer removes the prompt after each
  // try, so the field is empty when it comes back.
  const [text, setText] = useState('');
  return (
    <View style={popupStyles.backdrop}>
      <View style={styles.card} accessibilityRole="alert" accessibilityLabel="Password">
        <View style={styles.lockFrame}>
          <Image source={images.ALL_DOC_READER.LOCKPDF} resizeMode="contain" style={styles.lock} />
        </View>
        <Text style={styles.prompt}>Please Enter Password to read the pdf Files</Text>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="Enter password"
          placeholderTextColor="gray"
          accessibilityLabel="Enter password"
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
        {checkwrong === 1 && <Text style={styles.wrong}>Entered Password is wrong</Text>}
        <View style={[styles.buttons, { marginTop: HEADER_SIZE.MEDIUM }]}>
          <CommonButton
            title="Cancel"
            onPress={onModalClose}
            style={styles.cancel}
            textStyle={styles.cancelText}
          />
          <CommonButton title="Unlock" onPress={() => onGetName?.(text.trim())} />
        </View>
      </View>
    </View>
  );
}

/**
 * The lock's frame is a circle because its radius, 35, is half its side of 70; change them
 * together. The error line sets its own alignment because the card centres its children. Cancel
 * clears the background, the elevation (Android's shadow) and the shadow opacity (iOS) so that it
 * looks flat beside Unlock.
 */
const styles = StyleSheet.create({
  card: {
    width: '85%',
    backgroundColor: color.WHITE,
    borderRadius: dW(8),
    padding: dW(20),
    alignItems: 'center',
  },
  lockFrame: {
    width: dW(70),
    height: dW(70),
    borderRadius: dW(35),
    backgroundColor: '#EAF3FA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lock: { width: dW(40), height: dW(40) },
  prompt: { marginTop: dW(14), color: color.BLACK, fontSize: dW(15), textAlign: 'center' },
  input: {
    marginTop: dW(14),
    width: '100%',
    borderWidth: 1,
    borderColor: '#B8B7B7',
    borderRadius: dW(6),
    paddingHorizontal: dW(10),
    paddingVertical: dW(8),
    color: color.BLACK,
  },
  wrong: { marginTop: dW(8), color: 'red', alignSelf: 'flex-start' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  cancel: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  cancelText: { color: 'black' },
});
