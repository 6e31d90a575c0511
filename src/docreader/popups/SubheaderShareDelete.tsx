import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { color } from '../../shell/constants/color';
import { LABELBUTTON__FONT_MAX } from '../../shell/constants/appConstants';
import { DeleteSvg } from '../../shell/widgets/DeleteSvg';
import { ReaderIcon } from '../icons/ReaderIcon';

export interface SubheaderShareDeleteProps {
  ShareMultiFIles: () => void;
  deleteSelectedFiles: () => void;
}

/** The bar under a selection: share or delete every selected file. */
export function SubheaderShareDelete({
  ShareMultiFIles,
  deleteSelectedFiles,
}: SubheaderShareDeleteProps) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Share selected files"
        style={styles.button}
        onPress={ShareMultiFIles}
      >
        <ReaderIcon name="share" width={30} height={30} color={color.THEME_COLOR_PRIMARY} />
        <Text maxFontSizeMultiplier={LABELBUTTON__FONT_MAX} style={styles.label}>
          Share
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Delete selected files"
        style={styles.button}
        onPress={deleteSelectedFiles}
      >
        <DeleteSvg fill={color.THEME_COLOR_PRIMARY} width={30} height={30} />
        <Text maxFontSizeMultiplier={LABELBUTTON__FONT_MAX} style={styles.label}>
          Delete
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: color.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: color.SUBHEADER_BORDER,
  },
  button: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: '#E1DEDE',
  },
  label: { marginLeft: 8, color: color.THEME_COLOR_PRIMARY, fontSize: 17, fontWeight: '500' },
});
