/*
 * Asks how a scanned page should be saved and hands the answer to the caller. The name is made
 * once when the popup mounts, while format and quality are held as state and changed by the two
 * radio groups. Confirming passes all three to onGetName; Cancel and the cross call onModalClose
 * and drop the choices. The popup never hides itself, so both handlers have to do that in the
 * caller.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { color } from '../../shell/constants/color';
import { dW, HEADER_SIZE } from '../../shell/constants/sizing';
import { CommonButton } from '../../shell/widgets/CommonButton';
import { RadioRow } from '../../shell/widgets/RadioRow';
import { CloseCrossSvg } from '../../shell/widgets/icons/CloseCrossSvg';
import { Saparator } from '../../shell/widgets/Saparator';
import {
  scanSaveName,
  type ScanFormat,
  type ScanQuality,
  type ScanSaveOptions,
} from './ScanSaveOptions';

/**
 * Only the label is shown; the value is what reaches the save. 'Save as Pdf' therefore hands on
 * 'second', and reordering the rows changes the screen but not the meaning of a choice.
 */
export const SCAN_FORMAT_ROWS: readonly { label: string; value: ScanFormat }[] = [
  { label: 'Save as Image', value: 'first' },
  { label: 'Save as Pdf', value: 'second' },
  { label: 'Save as Doc', value: 'third' },
];
export const SCAN_QUALITY_ROWS: readonly { label: string; value: ScanQuality }[] = [
  { label: 'Medium Quality', value: 'medium' },
  { label: 'High Quality', value: 'high' },
];

/** Only "Document Scanner" (what both callers pass) labels the confirm button "Save". */
export const saveButtonLabel = (extraViewType?: string) =>
  extraViewType === 'Document Scanner' ? 'Save' : 'OK';

export interface Save_Document_PopupProps {
  /**
   * Shared by the cross and the Cancel button, so the caller cannot tell which of them was
   * pressed.
   */
  onModalClose?: () => void;
  extraViewType?: string;
  /**
   * Optional: without it the confirm button does nothing, because the call is guarded by ?.
   */
  onGetName?: (...options: ScanSaveOptions) => void;
}

/**
 * One radio group for both questions. T ties the rows, the chosen value and the callback together,
 * so the format group cannot be given a quality value.
 */
function RadioRows<T extends string>({
  rows,
  chosen,
  onChoose,
}: {
  /**
   * The values serve as React keys and as the test for the chosen row, so they must differ within
   * a group.
   */
  rows: readonly { label: string; value: T }[];
  chosen: T;
  onChoose: (value: T) => void;
}) {
  return (
    <View style={styles.rows}>
      {rows.map(row => {
        // Worked out from the parent's value on each render, so with distinct values at most one
        // row is marked, and choosing another unmarks the first.
        const on = row.value === chosen;
        return (
          <RadioRow
            key={row.value}
            label={row.label}
            chosen={on}
            onPress={() => onChoose(row.value)}
          />
        );
      })}
    </View>
  );
}

/**
 * How a scanned page is saved. It only collects: the caller closes it, in `onModalClose` and in
 * `onGetName`. Mounted afresh for each opening, so each starts from the defaults and a new name.
 */
export function Save_Document_Popup({
  onModalClose,
  extraViewType,
  onGetName,
}: Save_Document_PopupProps) {
  // The function form runs once per mount, so the name stays the same while the user switches
  // options. At time 5000 with a random number of 0.25, it is the tag followed by 5000250. A plain
  // call here would compute an unused name at every render.
  const [name] = useState(() => scanSaveName());
  // Confirming without touching the radios saves an image in medium quality, as both groups start
  // on their first row.
  const [format, setFormat] = useState<ScanFormat>('first');
  const [quality, setQuality] = useState<ScanQuality>('medium');

  // The backdrop has no onPress of its own, so a tap beside the card leaves the popup open; the
  // ways out on the card are the cross, Cancel and the confirm button.
  return (
    <Pressable style={styles.backdrop} accessibilityLabel="Save options">
      <View style={styles.card}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={onModalClose}
          style={styles.close}
        >
          <CloseCrossSvg color={color.BLACK} width={15} height={15} />
        </TouchableOpacity>
        <Text style={styles.heading}>Save As File -</Text>
        <RadioRows rows={SCAN_FORMAT_ROWS} chosen={format} onChoose={setFormat} />
        <Text style={styles.heading}>Quality- </Text>
        <RadioRows rows={SCAN_QUALITY_ROWS} chosen={quality} onChoose={setQuality} />
        <Saparator size={HEADER_SIZE.MEDIUM} />
        <View style={styles.buttons}>
          <CommonButton
            title="Cancel"
            onPress={onModalClose}
            style={styles.cancel}
            textStyle={styles.cancelText}
          />
          <CommonButton
            title={saveButtonLabel(extraViewType)}
            onPress={() => onGetName?.(name, format, quality)}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The cross is taken out of the layout and raised with zIndex, so it keeps to the card's corner
 * and stays pressable above the heading that follows it. Cancel sets elevation and shadowOpacity
 * to 0 so that no shadow is drawn around its transparent background.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    backgroundColor: color.WHITE,
    borderRadius: dW(4),
    paddingHorizontal: dW(15),
    paddingVertical: dW(20),
  },
  close: { position: 'absolute', top: dW(12), right: dW(12), zIndex: 1 },
  heading: { color: color.BLACK, fontSize: dW(16), fontWeight: 'bold', marginTop: dW(6) },
  rows: { marginTop: dW(8), marginBottom: dW(8) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignSelf: 'flex-end',
    width: '60%',
  },
  cancel: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  cancelText: { color: 'black' },
});
