/*
 * Draws a sheet at the bottom of a dimmed screen, explaining why access is needed and offering two
 * ways out: the cross and the "Allow" button. It holds no state and asks the system for nothing
 * itself; the owner decides when it appears, hides it and starts the permission request from the
 * callbacks.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { color } from '../../shell/constants/color';
import { HEADING_FONT_MAX } from '../../shell/constants/appConstants';
import { images } from '../../shell/constants/images';
import { dW, HEADER_SIZE } from '../../shell/constants/sizing';
import { CommonButton } from '../../shell/widgets/CommonButton';
import { Saparator } from '../../shell/widgets/Saparator';
import { CloseCrossSvg } from '../../shell/widgets/icons/CloseCrossSvg';

export interface All_Files_Access_Permission_PopupProps {
  /**
   * Called by the cross only. The dimmed area has no press handler, so a tap beside the sheet does
   * not close it.
   */
  onClose: () => void;
  /**
   * Called by the "Allow" button. The sheet stays up until the owner stops rendering it, so hiding
   * it is part of the handler's work.
   */
  onAllow: () => void;
}

/** The sheet that asks for all-files access before the reader can list documents. */
export function All_Files_Access_Permission_Popup({
  onClose,
  onAllow,
}: All_Files_Access_Permission_PopupProps) {
  // The bordered box with the moving switch is a picture of the setting to look for, not a
  // control: it has no press handler, and tapping it grants nothing.
  return (
    <View style={styles.backdrop}>
      <View accessibilityRole="alert" style={styles.sheet}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          style={styles.close}
          onPress={onClose}
        >
          <CloseCrossSvg color={color.BLACK} width={16} height={16} />
        </TouchableOpacity>
        <Image
          source={images.COMMON_ICONS.ALL_FILES_PERMISSION_IMAGE}
          resizeMode="contain"
          style={styles.picture}
        />
        <Text maxFontSizeMultiplier={HEADING_FONT_MAX} style={styles.title}>
          Permission Required
        </Text>
        <Text style={styles.line}>To read and edit documents on your device,</Text>
        <Text style={styles.line}>
          Please allow <Text style={styles.product}>Vornik Ai Tools</Text> to access all your files.
        </Text>
        <View style={styles.box}>
          <Text style={styles.boxText}>Allow access to manage all files</Text>
          <Image source={images.GIF.ALL_FILES_RADIO_BTN} resizeMode="contain" style={styles.gif} />
        </View>
        <Saparator size={HEADER_SIZE.MEDIUM} />
        <CommonButton title="Allow" onPress={onAllow} style={styles.allow} />
      </View>
    </View>
  );
}

/**
 * The backdrop's flex-end pushes the sheet to the bottom edge, which is why only its top corners
 * are rounded. In the box, the text's flex of 1 takes the width left beside the 100-wide picture,
 * so a long or enlarged label wraps instead of pushing the picture out.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: color.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: dW(20),
    paddingTop: dW(16),
    paddingBottom: dW(24),
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-end' },
  picture: { width: dW(120), height: dW(120) },
  title: { fontSize: dW(18), fontWeight: 'bold', color: color.BLACK, marginVertical: dW(10) },
  line: { fontSize: dW(13), color: color.DARK_GRAY, textAlign: 'center' },
  product: { color: 'red' },
  box: {
    width: '100%',
    marginTop: dW(16),
    paddingHorizontal: dW(12),
    paddingVertical: dW(8),
    borderWidth: 1,
    borderColor: color.SUBHEADER_BORDER,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  boxText: { flex: 1, fontSize: dW(13), color: color.BLACK },
  gif: { width: 100, height: 50 },
  allow: { width: '100%' },
});
