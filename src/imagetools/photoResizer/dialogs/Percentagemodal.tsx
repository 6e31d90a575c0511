/*
 * Asks for a percentage in one text field and passes the raw text to onok, with no parsing or
 * range check here.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { color } from '../../../shell/constants/color';
import { dW } from '../../../shell/constants/sizing';
import { DialogButtons, DialogFrame, dialogStyles } from './dialogParts';

export interface PercentagemodalProps {
  oncancel: () => void;
  /** The field's text as it stands; the screen checks it. */
  onok: (text: string) => void;
}

/** "Define : Percentage %": one field that starts at "20". A tap beside the card does nothing. */
export function Percentagemodal({ oncancel, onok }: PercentagemodalProps) {
  // A real starting value, unlike the placeholder: OK without typing sends "20". The placeholder
  // shows only once the field has been emptied, and OK then sends an empty text.
  const [text, setText] = useState('20');
  return (
    <DialogFrame>
      <Text style={dialogStyles.title}>Define : Percentage %</Text>
      <View style={styles.fieldRow}>
        <TextInput
          accessibilityLabel="Percentage"
          style={[dialogStyles.field, styles.field]}
          keyboardType="numeric"
          value={text}
          onChangeText={setText}
          placeholder="20"
          placeholderTextColor={color.DARK_GRAY}
        />
        <Text style={styles.percent}>%</Text>
      </View>
      <DialogButtons onCancel={oncancel} onOk={() => onok(text)} />
    </DialogFrame>
  );
}

/**
 * The field takes the width that the percent sign leaves, and minWidth 0 lets it shrink below its
 * natural width.
 */
const styles = StyleSheet.create({
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, minWidth: 0 },
  percent: { fontSize: dW(16), marginLeft: dW(8), color: color.BLACK },
});
