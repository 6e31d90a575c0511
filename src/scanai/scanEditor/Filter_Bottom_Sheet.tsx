/*
 * Draws the filter mode's bottom bar: a row of filter choices from a table, with an Apply button
 * below it. Each choice calls the prop its entry names, and Apply has a callback of its own, so
 * choosing and confirming stay separate steps. The bar keeps no record of the chosen filter and
 * marks none of the buttons, so the parent has to hold that choice.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { dW } from '../../shell/constants/sizing';
import { FilterSvg } from './editorIcons';
import { editorLook } from './editorLook';

export interface Filter_Bottom_SheetProps {
  onNonePress?: () => void;
  onAutoPress?: () => void;
  /**
   * Belongs to the button labelled 'Colour'; label and prop are spelled differently, so the table
   * has to link them.
   */
  onColorPress?: () => void;
  onGrayscalePress?: () => void;
  onShadowPress?: () => void;
  onApplyPress?: () => void;
}

/** The filter bar's buttons, in order, and the callback each calls. */
export const FILTER_SHEET_BUTTONS = [
  { label: 'None', callback: 'onNonePress' },
  { label: 'Auto', callback: 'onAutoPress' },
  { label: 'Colour', callback: 'onColorPress' },
  { label: 'Grayscale', callback: 'onGrayscalePress' },
  { label: 'Shadows', callback: 'onShadowPress' },
] as const;

const GRAY_LINE = '#F1F0F0';

/**
 * The divider goes in front of index 4, the fifth entry, which is 'Shadows'. It depends on
 * position, not label: an entry added ahead of 'Shadows' would leave the line before whichever
 * button is then fifth.
 */
export function Filter_Bottom_Sheet(props: Filter_Bottom_SheetProps) {
  return (
    <View style={[editorLook.bar, styles.bar]}>
      <View style={styles.row}>
        {FILTER_SHEET_BUTTONS.map(({ label, callback }, index) => (
          <React.Fragment key={label}>
            {index === 4 && <View style={styles.divider} />}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={label}
              style={editorLook.iconButton}
              onPress={props[callback]}
            >
              <FilterSvg color="white" width={dW(26)} height={dW(26)} />
              <Text style={styles.label}>{label}</Text>
            </TouchableOpacity>
          </React.Fragment>
        ))}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Apply"
        onPress={props.onApplyPress}
        style={[editorLook.pill, styles.apply]}
      >
        <Text style={editorLook.pillText}>Apply</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: dW(20) },
  row: {
    width: '90%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  label: { color: 'white', textAlign: 'center', marginTop: dW(10) },
  divider: { borderWidth: 0.8, height: dW(60), borderColor: GRAY_LINE },
  apply: { alignSelf: 'flex-end', marginRight: dW(20), marginTop: dW(20) },
});
