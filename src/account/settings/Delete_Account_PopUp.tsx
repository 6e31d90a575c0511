import React from 'react';
import { StyleSheet } from 'react-native';
import { dW } from '../../shell/constants/sizing';
import { DeleteConfirmation } from './DeleteConfirmation';

export interface Delete_Account_PopUpProps {
  onCancle(): void;
  onDelete(): void;
}

/** Asks before the account is deleted. The holder tests the connection before it deletes. */
export function Delete_Account_PopUp({ onCancle, onDelete }: Delete_Account_PopUpProps) {
  return (
    <DeleteConfirmation
      onCancle={onCancle}
      onDelete={onDelete}
      question="Are you sure that you want to Delete"
      questionStyle={styles.question}
      lines={['Account? Remember after delete', 'account you never recover your Data']}
      buttonsGap={dW(20)}
    />
  );
}

const styles = StyleSheet.create({
  question: { color: 'gray', fontSize: dW(13), marginTop: dW(12) },
});
