import React from 'react';
import { Modal, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { BarsSpinner } from './BarsSpinner';

export interface Custom_Progress_DialogProps {
  visible: boolean;
  /** "" shows the spinner alone. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
}

// The user waits for the task: back does nothing.
const ignoreBack = () => undefined;

/** The blocking progress dialog: a spinner box and a task text over a dark backdrop. */
export function Custom_Progress_Dialog({
  visible,
  label = 'Please wait...',
  labelStyle,
}: Custom_Progress_DialogProps) {
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <BarsSpinner size={60} color="white" />
        </View>
        {label !== '' && <Text style={[styles.label, labelStyle]}>{label}</Text>}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 150,
    height: 150,
    padding: 20,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#00000089', fontSize: 18, fontWeight: '700', marginLeft: 15 },
});
