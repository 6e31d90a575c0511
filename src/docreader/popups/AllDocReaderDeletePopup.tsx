import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color } from '../../shell/constants/color';
import { dW, HEADER_SIZE } from '../../shell/constants/sizing';
import { popupStyles } from '../../shell/popups/popupStyles';
import { CommonButton } from '../../shell/widgets/CommonButton';
import { DeleteSvg } from '../../shell/widgets/DeleteSvg';

export interface AllDocReaderDeletePopupProps {
  /** "Directory" for a folder; anything else (or nothing) for a file. */
  type?: string;
  onCancel?: () => void;
  onDelete?: () => void;
}

/** The delete confirmation of the reader's files and folders; the caller shows it in a modal. */
export function AllDocReaderDeletePopup({
  type,
  onCancel,
  onDelete,
}: AllDocReaderDeletePopupProps) {
  const what = type === 'Directory' ? 'Folder' : 'File';
  return (
    <View style={popupStyles.backdrop}>
      <View style={styles.card} accessibilityRole="alert" accessibilityLabel={`Delete ${what}`}>
        <DeleteSvg fill="white" width={dW(50)} height={dW(50)} />
        <Text style={styles.title}>{`Delete ${what}`}</Text>
        <Text style={styles.line}>Could you let us know if you are sure? You want</Text>
        <Text style={styles.line}>{`to delete this ${what}? Please Remember that this`}</Text>
        <Text style={styles.line}>{`${what} will also be deleted from your device`}</Text>
        <View style={{ marginTop: HEADER_SIZE.LARGE }} />
        <View style={styles.buttons}>
          <CommonButton title="Cancel" onPress={onCancel} />
          <CommonButton title="Delete" onPress={onDelete} style={styles.delete} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '80%',
    backgroundColor: color.WHITE,
    borderRadius: dW(8),
    padding: dW(20),
    alignItems: 'center',
  },
  title: { marginTop: dW(10), fontSize: 16, fontWeight: 'bold', color: color.BLACK },
  line: { fontSize: 11, color: 'gray', textAlign: 'center' },
  buttons: { width: 230, flexDirection: 'row', justifyContent: 'space-between' },
  delete: { backgroundColor: '#E80606' },
});
