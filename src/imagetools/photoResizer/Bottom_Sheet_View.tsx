/*
 * Draws a fixed bar with three buttons and hands each press straight to a callback of the host
 * screen. It keeps no state and does no picture work: turning, resizing and cropping, and any
 * guard against a second press, belong to the host.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { color } from '../../shell/constants/color';
import { deviceHeight } from '../../shell/constants/appConstants';
import { images } from '../../shell/constants/images';
import { dW } from '../../shell/constants/sizing';
import { CropSvg } from '../../shell/widgets/icons/CropSvg';
import { RotateSvg } from './icons/RotateSvg';

/**
 * One callback for each button, called with the press event, which a host is free to ignore.
 */
export interface Bottom_Sheet_ViewProps {
  rotateImage: () => void;
  /**
   * Runs on "Resize". The multi-picture screen opens its `Resize_Popup` here and closes it through
   * the popup's own callbacks.
   */
  toggleModal: () => void;
  setCropModal: () => void;
}

/** The resizers' bottom bar: "Rotate", the raised "Resize" and "Crop". */
export function Bottom_Sheet_View({
  rotateImage,
  toggleModal,
  setCropModal,
}: Bottom_Sheet_ViewProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <TouchableOpacity accessibilityRole="button" style={styles.item} onPress={rotateImage}>
          <RotateSvg color={color.BLACK} />
          <Text style={styles.label}>Rotate</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.item, styles.raised]}
          onPress={toggleModal}
        >
          <Image source={images.PHOTO_RESIZER.RESIZE} style={styles.resize} />
          <Text style={[styles.label, styles.lowered]}>Resize</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={styles.item} onPress={setCropModal}>
          <CropSvg color={color.BLACK} width={30} height={30} />
          <Text style={styles.label}>Crop</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `raised` pulls the middle button up by `dW(33)` so that its picture stands out above the bar,
 * and `lowered` moves its label back down by 10. The two margins belong together with the
 * picture's `dW(56)`. `elevation` gives the shadow on Android, the `shadow...` values on iOS.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: deviceHeight / 10,
    backgroundColor: color.WHITE,
    borderWidth: 1.5,
    borderColor: color.SUBHEADER_BORDER,
    justifyContent: 'center',
    elevation: 8,
    shadowColor: color.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  row: {
    width: dW(290),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  item: { alignItems: 'center' },
  raised: { marginTop: -dW(33) },
  resize: { width: dW(56), height: dW(56) },
  lowered: { marginTop: 10 },
  label: { color: color.BLACK, fontSize: dW(15) },
});
