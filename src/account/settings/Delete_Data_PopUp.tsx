import React from 'react';
import { StyleSheet } from 'react-native';
import { Constants } from '../../shell/constants/Constants';
import { dW } from '../../shell/constants/sizing';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { isDeviceConnected } from '../isDeviceConnected';
import { DeleteConfirmation } from './DeleteConfirmation';

export interface Delete_Data_PopUpProps {
  onCancle(): void;
  onDelete(): void;
}

/** Asks before the data is deleted; "Delete" goes on only with a connection. */
export function Delete_Data_PopUp({ onCancle, onDelete }: Delete_Data_PopUpProps) {
  const onDeletePress = async () => {
    if (await isDeviceConnected()) onDelete();
    else showToastMessage('Internet Error Occured');
  };
  return (
    <DeleteConfirmation
      onCancle={onCancle}
      onDelete={() => void onDeletePress()}
      question="Are you sure that you want to Delete"
      questionStyle={styles.question}
      lines={['Data? Remember after delete Data you', 'will never get it back again.']}
      buttonsGap={dW(35)}
    />
  );
}

const styles = StyleSheet.create({
  question: { color: Constants.color.DARK_GRAY, fontSize: dW(15), marginTop: dW(20) },
});
