/*
 * Puts the shared sign-in card in a sliding modal whose visibility the caller owns. The backdrop,
 * "Cancel" and the system's close request all go through `setLoginmodalVisible`.
 */
import React from 'react';
import { Modal } from 'react-native';
import { LoginSheetCard } from './LoginSheetCard';

export interface LoginModalProfileProps {
  loginmodalVisible: boolean;
  setLoginmodalVisible(visible: boolean): void;
  /**
   * Called on a press of the Google row. Nothing here hides the sheet then, so the caller has to.
   */
  signIn(): void;
}

/** The Profile tab's sign-in sheet. It only draws: the flow runs in the tab. */
export function LoginModalProfile({
  loginmodalVisible,
  setLoginmodalVisible,
  signIn,
}: LoginModalProfileProps) {
  return (
    <Modal
      transparent
      animationType="slide"
      visible={loginmodalVisible}
      onRequestClose={() => setLoginmodalVisible(false)}
    >
      <LoginSheetCard
        onBackdropPress={() => setLoginmodalVisible(!loginmodalVisible)}
        onCancel={() => setLoginmodalVisible(false)}
        onGoogleSignIn={signIn}
      />
    </Modal>
  );
}
