import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { color } from '../../../shell/constants/color';
import { dW } from '../../../shell/constants/sizing';
import { coupleAspect, type CoupledField, type CoupledTexts } from './aspectCoupling';
import { AspectCheckBox, DialogButtons, DialogFrame, dialogStyles } from './dialogParts';

export interface WidthHeightImageResizePopUpProps {
  oncancel: () => void;
  /** "OK" with the box ticked: the two texts as they stand. */
  onok: (width: string, height: string) => void;
  /** "OK" with the box not ticked. */
  onokshowmodal: (width: string, height: string) => void;
}

/** "Define: Width X Height": two fields, coupled at 2 : 3 while the box is ticked. */
export function WidthHeightImageResizePopUp({
  oncancel,
  onok,
  onokshowmodal,
}: WidthHeightImageResizePopUpProps) {
  const [fields, setFields] = useState<CoupledTexts>({ width: '', height: '' });
  const [ticked, setTicked] = useState(false);
  const change = (field: CoupledField) => (text: string) =>
    setFields(previous => coupleAspect(previous, field, text, ticked));

  return (
    <DialogFrame onDim={oncancel}>
      <Text style={dialogStyles.title}>Define: Width X Height</Text>
      <View style={styles.fields}>
        <TextInput
          accessibilityLabel="Width"
          style={[dialogStyles.field, styles.field]}
          keyboardType="numeric"
          value={fields.width}
          onChangeText={change('width')}
          placeholder="840"
          placeholderTextColor={color.DARK_GRAY}
        />
        <Text style={styles.x}>X</Text>
        <TextInput
          accessibilityLabel="Height"
          style={[dialogStyles.field, styles.field]}
          keyboardType="numeric"
          value={fields.height}
          onChangeText={change('height')}
          placeholder="1120"
          placeholderTextColor={color.DARK_GRAY}
        />
      </View>
      <AspectCheckBox checked={ticked} onPress={() => setTicked(on => !on)} />
      <DialogButtons
        onCancel={oncancel}
        onOk={() => (ticked ? onok : onokshowmodal)(fields.width, fields.height)}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  fields: { flexDirection: 'row', alignItems: 'center' },
  // No width of their own: an input's natural width would push the second field off the card.
  field: { flex: 1, minWidth: 0, textAlign: 'center' },
  x: { marginHorizontal: dW(10), fontSize: dW(16), fontWeight: 'bold', color: color.DARK_GRAY },
});
