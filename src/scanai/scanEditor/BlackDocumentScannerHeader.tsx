/*
 * Draws the editor's header bar: a back or close button, a text and, on the preview, a Done
 * button. The title picks a look from a table, with the preview look for a title the table lacks.
 * Both button kinds report through the same callback, so the parent decides what leaving means in
 * its present mode.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { dW } from '../../shell/constants/sizing';
import { BackArrowSvg } from '../../shell/widgets/icons/BackArrowSvg';
import { CloseCrossSvg } from '../../shell/widgets/icons/CloseCrossSvg';
import { EDITOR_COLORS } from './editorLook';

/** What the header shows for each title; any other title is Preview. */
export const HEADER_LOOKS: Record<
  string,
  { width: number; button: 'back' | 'close'; text: string }
> = {
  'Crop & Rotate': { width: 210, button: 'back', text: 'Crop & Rotate' },
  Filter: { width: 125, button: 'back', text: 'Filter' },
};
const PREVIEW = { width: 120, button: 'close', text: 'Preview' } as const;

/**
 * 'Filter' gives the 125 wide look with a back arrow; '' is not a key, so it gives PREVIEW.
 */
export const headerLook = (title: string) => HEADER_LOOKS[title] ?? PREVIEW;

export interface BlackDocumentScannerHeaderProps {
  title: string;
  onBackPress?: () => void;
  /**
   * Called by the Done button, which is drawn just when title is ''. An unknown title would show
   * the word Preview but no Done.
   */
  onNavigationHandler?: () => void;
}

export function BlackDocumentScannerHeader({
  title,
  onBackPress,
  onNavigationHandler,
}: BlackDocumentScannerHeaderProps) {
  // The look's width, scaled by dW, sets the gap between button and text, because the group
  // spreads its two children to its ends; a longer text needs a larger width.
  const look = headerLook(title);
  return (
    <View style={styles.bar}>
      <View style={[styles.left, { width: dW(look.width) }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={look.button === 'back' ? 'Back' : 'Close'}
          hitSlop={10}
          onPress={onBackPress}
        >
          {look.button === 'back' ? (
            <BackArrowSvg color="white" width={dW(24)} height={dW(24)} />
          ) : (
            <CloseCrossSvg color="white" width={dW(20)} height={dW(20)} />
          )}
        </TouchableOpacity>
        <Text accessibilityRole="header" style={styles.title}>
          {look.text}
        </Text>
      </View>
      {title === '' && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Done"
          onPress={onNavigationHandler}
          style={styles.done}
        >
          <Text style={styles.doneText}>Done</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: EDITOR_COLORS.BAR,
    paddingVertical: dW(20),
    paddingLeft: dW(15),
  },
  left: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: 'white', fontSize: dW(23) },
  done: {
    marginRight: dW(20),
    backgroundColor: EDITOR_COLORS.DONE,
    borderRadius: dW(20),
    paddingHorizontal: dW(18),
    paddingVertical: dW(6),
  },
  doneText: { color: 'black', fontSize: dW(17), fontWeight: '500' },
});
