/*
 * Draws a notice card over a backdrop, with one ok button. It keeps no state: the caller decides
 * when it is on screen, and has to stop rendering it when onCancel is called, since pressing the
 * button does nothing else.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color } from '../../shell/constants/color';
import { HEADING_FONT_MAX } from '../../shell/constants/appConstants';
import { HEADER_SIZE } from '../../shell/constants/sizing';
import { CommonButton } from '../../shell/widgets/CommonButton';
import { Saparator } from '../../shell/widgets/Saparator';
import { popupStyles } from '../popups/popupStyles';

/** Says that the browser cannot open a file of this kind. */
export function UnSupportedFileType({ onCancel }: { onCancel: () => void }) {
  return (
    <View style={popupStyles.backdrop}>
      <View accessibilityRole="alert" style={popupStyles.card}>
        <Text maxFontSizeMultiplier={HEADING_FONT_MAX} style={popupStyles.title}>
          UnSupported file type
        </Text>
        <Text style={styles.line}>
          This File format is <Text style={styles.red}>not yet supported.</Text>
        </Text>
        <Text style={styles.line}>We will optimize the app as soon as</Text>
        <Text style={styles.line}>possible and provide you with better services.</Text>
        <Saparator size={HEADER_SIZE.MEDIUM} />
        <CommonButton title="ok" onPress={onCancel} style={popupStyles.button} />
      </View>
    </View>
  );
}

/**
 * Each line of the message is a Text of its own, centred by itself. The red part is nested inside
 * a line, so it inherits the size and changes just the colour.
 */
const styles = StyleSheet.create({
  line: { color: color.DARK_GRAY, fontSize: 13, textAlign: 'center' },
  red: { color: 'red' },
});
