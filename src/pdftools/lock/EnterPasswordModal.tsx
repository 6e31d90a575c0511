/*
 * Dialog body that collects a password for either of two tools, chosen by whether an error line is
 * passed in. Typed text lives in local state and leaves only through the userPassword callback,
 * after the two-field variant has passed checkLockPasswords. The component never closes itself:
 * the host has to unmount it, and that is also what wipes the typed text and the mismatch flag.
 */
import { images } from '../../shell/constants/images';
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { color } from '../../shell/constants/color';
import { dW } from '../../shell/constants/sizing';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { CommonButton } from '../../shell/widgets/CommonButton';
import { checkLockPasswords } from './protectionAnswers';

export interface EnterPasswordModalProps {
  /**
   * Runs on Cancel only. A confirmed password goes to userPassword alone, so a host that wants the
   * dialog gone after that must close it there.
   */
  onModalClose?: () => void;
  /** Gets the password: Lock's trimmed and twice typed, Unlock's as typed. */
  userPassword?: (password: string) => void;
  /** Unlock's error line; "" shows none. Its presence makes the one-field variant. */
  errormsg?: string;
}

/**
 * The double quotes belong to the text and are shown on screen.
 */
const MISMATCH = '"Password and Confirm Password do not match. Please try again."';

/**
 * The password dialog of Lock PDF (two fields) and Unlock PDF (one field, with the screen's error
 * line). It holds the typed text only while it is open; the host shows it in a modal of its own.
 */
export function EnterPasswordModal({
  onModalClose,
  userPassword,
  errormsg,
}: EnterPasswordModalProps) {
  // Tested against undefined and not for truth, because "" is a valid value here: it means
  // unlocking with no error to show yet. A truthiness test would turn that case into the two-field
  // lock dialog.
  const unlocking = errormsg !== undefined;
  const [password, setPassword] = useState('');
  const [again, setAgain] = useState('');
  const [mismatch, setMismatch] = useState(false);

  const confirm = () => {
    // The text goes out untouched, blanks and the empty string included, since trimming could
    // change a password that really has blanks at its ends.
    if (unlocking) return userPassword?.(password);
    // The check compares trimmed values, so " a " and "a" are accepted as "a", while "Ab" and "ab"
    // are a mismatch. Blanks inside the password count.
    const check = checkLockPasswords(password, again);
    if (check.kind === 'empty') return showToastMessage('Please Fill all feilds.');
    // The red line stays until the dialog closes.
    if (check.kind === 'mismatch') return setMismatch(true);
    // Hands on the trimmed value from the check and not the state, so the file is locked with
    // exactly the text that was compared.
    userPassword?.(check.password);
  };

  return (
    <View style={styles.backdrop} onStartShouldSetResponder={() => true}>
      <View style={styles.card}>
        <View style={styles.circle}>
          <Image source={images.HOME.LOCK_ICON} style={styles.icon} resizeMode="contain" />
        </View>
        <Text style={styles.prompt}>
          {unlocking
            ? 'Please Enter Password to Unlock PDF File.'
            : 'Please Enter Password to make password protected PDF File.'}
        </Text>
        <Text style={styles.label}>Enter Password</Text>
        <TextInput
          accessibilityLabel="Enter Password"
          value={password}
          onChangeText={setPassword}
          placeholder="Enter password"
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.field}
        />
        {!unlocking && (
          <>
            <Text style={styles.label}>Re Enter Password</Text>
            <TextInput
              accessibilityLabel="Re Enter Password"
              value={again}
              onChangeText={setAgain}
              placeholder="Re Enter password"
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.field}
            />
          </>
        )}
        {!unlocking && mismatch && <Text style={styles.error}>{MISMATCH}</Text>}
        {unlocking && errormsg !== '' && <Text style={styles.error}>{errormsg}</Text>}
        <View style={styles.buttons}>
          <CommonButton title="Cancel" onPress={onModalClose} style={styles.cancel} />
          <CommonButton title={unlocking ? 'Unlock' : 'Lock'} onPress={confirm} />
        </View>
      </View>
    </View>
  );
}

/**
 * The circle's negative top margin outweighs the card's padding, 16 against 60, so the icon rises
 * 44 units above the card's top edge.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    padding: dW(16),
    borderRadius: dW(8),
    backgroundColor: color.WHITE,
  },
  circle: {
    alignSelf: 'center',
    width: dW(100),
    height: dW(100),
    marginTop: -dW(60),
    borderRadius: dW(50),
    backgroundColor: color.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: dW(100), height: dW(100) },
  prompt: { textAlign: 'center', color: color.BLACK, fontSize: dW(15), marginVertical: dW(10) },
  label: { color: color.BLACK, marginTop: dW(8) },
  field: {
    borderWidth: 1,
    borderColor: color.SUBHEADER_BORDER,
    borderRadius: 4,
    paddingHorizontal: dW(10),
    paddingVertical: dW(8),
    marginTop: dW(4),
    color: color.BLACK,
  },
  error: { color: 'red', marginTop: dW(8) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: dW(16) },
  cancel: { backgroundColor: 'grey' },
});
