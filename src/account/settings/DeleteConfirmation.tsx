import React from 'react';
import { Modal, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Constants } from '../../shell/constants/Constants';
import { dW } from '../../shell/constants/sizing';
import { DeleteSvg } from '../../shell/widgets/DeleteSvg';
import { TextButton } from '../../shell/widgets/TextButton';
import { PopupFrame } from '../PopupFrame';

export interface DeleteConfirmationProps {
  onCancle(): void;
  onDelete(): void;
  /** The bold line and its look. */
  question: string;
  questionStyle: StyleProp<TextStyle>;
  /** The grey lines under it. */
  lines: readonly string[];
  /** Space between the text and the buttons. */
  buttonsGap: number;
}

const { color } = Constants;

/** The card both deletion confirmations show; the backdrop takes no taps, back cancels. */
export function DeleteConfirmation({
  onCancle,
  onDelete,
  question,
  questionStyle,
  lines,
  buttonsGap,
}: DeleteConfirmationProps) {
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onCancle}>
      <PopupFrame cardStyle={styles.card}>
        <View accessibilityRole="alert" style={styles.content}>
          <DeleteSvg fill="none" width={dW(48)} height={dW(48)} />
          <Text style={[styles.question, questionStyle]}>{question}</Text>
          {lines.map(line => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
          <View style={[styles.buttons, { marginTop: buttonsGap }]}>
            <TextButton
              label="Cancel"
              style={[styles.button, styles.cancel]}
              textStyle={styles.cancelText}
              onPress={onCancle}
            />
            <TextButton
              label="Delete"
              style={[styles.button, styles.delete]}
              textStyle={styles.deleteText}
              onPress={onDelete}
            />
          </View>
        </View>
      </PopupFrame>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { width: '80%', backgroundColor: color.WHITE, borderRadius: dW(4) },
  content: { alignItems: 'center', paddingVertical: dW(22), paddingHorizontal: dW(12) },
  question: { fontWeight: 'bold', textAlign: 'center' },
  line: { color: 'gray', fontSize: dW(11), textAlign: 'center', marginTop: dW(2) },
  buttons: { width: dW(230), flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    width: dW(105),
    height: dW(38),
    borderRadius: dW(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: '#DDDDDD' },
  cancelText: { color: 'gray', fontSize: dW(14) },
  delete: { backgroundColor: '#E80606' },
  deleteText: { color: color.WHITE, fontSize: dW(14), fontWeight: 'bold' },
});
