/*
 * Draws the preview's bottom bar, a row of icon buttons built from one table. Each entry names the
 * prop to call, and the component looks that prop up when it renders, so adding a button takes a
 * table entry and a prop of the same name.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { dW } from '../../shell/constants/sizing';
import { DeleteSvg } from '../../shell/widgets/DeleteSvg';
import { CropSvg } from '../../shell/widgets/icons/CropSvg';
import { FilterSvg, RetakeSvg } from './editorIcons';
import { editorLook } from './editorLook';

export interface Default_Bottom_SheetProps {
  onCropPress?: () => void;
  OnFilterPress?: () => void;
  onRetakePress?: () => void;
  onDeletePress?: () => void;
}

/** The Preview bar's buttons, in order, and the callback each calls. */
export const DEFAULT_SHEET_BUTTONS = [
  { label: 'Crop & Rotate', callback: 'onCropPress', Icon: CropSvg },
  { label: 'Filter', callback: 'OnFilterPress', Icon: FilterSvg },
  { label: 'Retake', callback: 'onRetakePress', Icon: RetakeSvg },
  {
    label: 'Delete',
    callback: 'onDeletePress',
    // Sets the fill here because the row passes color to each icon. The spread comes last, so a
    // fill among the passed props would override the white.
    Icon: (props: { width: number; height: number }) => <DeleteSvg fill="white" {...props} />,
  },
] as const;

/**
 * A callback left out gives its button an undefined onPress: the button is still drawn, but a
 * press does nothing. 'Crop & Rotate' gets a fixed label width, which the other labels don't.
 */
export function Default_Bottom_Sheet(props: Default_Bottom_SheetProps) {
  return (
    <View style={[editorLook.bar, styles.bar]}>
      <View style={styles.row}>
        {DEFAULT_SHEET_BUTTONS.map(({ label, callback, Icon }) => (
          <TouchableOpacity
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            style={editorLook.iconButton}
            onPress={props[callback]}
          >
            <Icon color="white" width={dW(26)} height={dW(26)} />
            <Text
              numberOfLines={1}
              style={[editorLook.iconLabel, label === 'Crop & Rotate' && { width: dW(80) }]}
            >
              {label}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: dW(16) },
  row: { width: '90%', flexDirection: 'row', justifyContent: 'space-between' },
});
