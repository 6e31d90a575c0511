/*
 * Shows a card over a backdrop in which the user picks a save quality and then cancels or saves.
 * The rows come from a table, and a single piece of local state holds the choice, so exactly one
 * row is marked at a time. Nothing reaches the parent while rows are tapped; the choice leaves
 * only through the Save button.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { color } from '../../shell/constants/color';
import { deviceWidth } from '../../shell/constants/appConstants';
import { dW } from '../../shell/constants/sizing';
import { popupStyles } from '../../shell/popups/popupStyles';
import { CommonButton } from '../../shell/widgets/CommonButton';
import { RadioRow } from '../../shell/widgets/RadioRow';

export type SaveQuality = 'medium' | 'high';

export interface On_Done_Press_PopupProps {
  onClose(): void;
  /**
   * Gets the choice as it stands when Save is pressed, so the parent needs no copy of the
   * selection.
   */
  onSave(quality: SaveQuality): void;
}

/**
 * The array order is the order on screen, and each quality doubles as the React key, so a value
 * may appear only once.
 */
const ROWS: { quality: SaveQuality; label: string }[] = [
  { quality: 'medium', label: 'Medium Quality' },
  { quality: 'high', label: 'High Quality' },
];

/** The quality asked before a save. It never closes itself: the screen does. */
export function On_Done_Press_Popup({ onClose, onSave }: On_Done_Press_PopupProps) {
  // Medium is preselected, so pressing Save straight away reports 'medium'. The state lives as
  // long as the popup stays mounted; mounting it anew starts at medium again.
  const [selectedQuality, setSelectedQuality] = useState<SaveQuality>('medium');
  return (
    <View style={popupStyles.backdrop}>
      <View style={styles.card} accessibilityLabel="Save quality">
        {ROWS.map(({ quality, label }) => (
          <RadioRow
            key={quality}
            label={label}
            chosen={quality === selectedQuality}
            onPress={() => setSelectedQuality(quality)}
          />
        ))}
        <View style={styles.buttons}>
          <CommonButton
            title="Cancel"
            onPress={onClose}
            style={[styles.button, styles.cancel]}
            textStyle={styles.cancelText}
          />
          <CommonButton
            title="Save"
            onPress={() => onSave(selectedQuality)}
            style={styles.button}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: deviceWidth * 0.9,
    backgroundColor: color.WHITE,
    borderRadius: dW(10),
    padding: dW(16),
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: dW(12) },
  button: { width: '47%', height: dW(44) },
  cancel: {
    backgroundColor: color.WHITE,
    borderWidth: 1,
    borderColor: color.THEME_COLOR_PRIMARY,
  },
  cancelText: { color: color.THEME_COLOR_PRIMARY },
});
