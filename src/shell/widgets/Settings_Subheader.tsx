import { images } from '../constants/images';
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { color } from '../constants/color';
import { HEADER_HEIGHT, HEADING_FONT_MAX, LABELBUTTON__FONT_MAX } from '../constants/appConstants';
import { dW } from '../constants/sizing';
import { BackArrowSvg } from './icons/BackArrowSvg';
import { CheckMarkSvg } from './icons/CheckMarkSvg';
import { CropSvg } from './icons/CropSvg';
import { DownloadSvg } from './icons/DownloadSvg';
import { EditPencilSvg } from './icons/EditPencilSvg';

export interface Settings_SubheaderProps {
  onBackPress?: () => void;
  /** Without it the header shows the current route's name (route names double as titles). */
  title?: string;
  showCropBtn?: boolean;
  onCropBtnPress?: () => void;
  showRenameBtn?: boolean;
  onRenamePress?: () => void;
  /** A crop result; while one is given the crop button is not offered. */
  response?: unknown;
  cropModalVisible?: boolean;
  onCropConfirmPress?: () => void;
  showDoneBtn?: boolean;
  bgRemoverCropViewVisible?: boolean;
  onDonePress?: () => void;
  showDownloadBtn?: boolean;
  onDownloadPress?: () => void;
  /** The rename picture of the image table; a drawn pencil stands in without it. */
  renameIcon?: ImageSourcePropType;
}

/** The header of the tool and settings screens: back, a centred title, one action at the right. */
export function Settings_Subheader({
  onBackPress,
  title,
  showCropBtn,
  onCropBtnPress,
  showRenameBtn,
  onRenamePress,
  response,
  cropModalVisible,
  onCropConfirmPress,
  showDoneBtn,
  bgRemoverCropViewVisible,
  onDonePress,
  showDownloadBtn,
  onDownloadPress,
  renameIcon = images.PHOTO_RESIZER.RENAME,
}: Settings_SubheaderProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const wide = Boolean(showDoneBtn || showDownloadBtn);

  return (
    <View style={styles.bar}>
      {/* Centred over the whole bar, whatever stands at the sides; touches pass to the buttons. */}
      <View pointerEvents="none" style={styles.titleBox}>
        <Text
          numberOfLines={1}
          maxFontSizeMultiplier={HEADING_FONT_MAX}
          accessibilityRole="header"
          style={styles.title}
        >
          {title ?? route.name}
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.back}
        onPress={() => (onBackPress ? onBackPress() : navigation.goBack())}
      >
        <BackArrowSvg color={color.BLACK} />
      </TouchableOpacity>
      <View style={[styles.right, { width: wide ? '22%' : '12%' }]}>
        {showCropBtn && !response && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Crop"
            onPress={onCropBtnPress}
          >
            <CropSvg color={color.BLACK} />
          </TouchableOpacity>
        )}
        {cropModalVisible && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Confirm crop"
            onPress={onCropConfirmPress}
          >
            <CheckMarkSvg color={color.BLACK} width={35} height={35} />
          </TouchableOpacity>
        )}
        {showRenameBtn && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Rename"
            onPress={onRenamePress}
          >
            {renameIcon !== undefined ? (
              <Image source={renameIcon} resizeMode="contain" style={styles.renameIcon} />
            ) : (
              <EditPencilSvg color={color.BLACK} width={24} height={24} />
            )}
          </TouchableOpacity>
        )}
        {showDoneBtn && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Done"
            onPress={onDonePress}
          >
            <Text
              maxFontSizeMultiplier={LABELBUTTON__FONT_MAX}
              style={[styles.done, bgRemoverCropViewVisible && styles.doneGrey]}
            >
              Done
            </Text>
          </TouchableOpacity>
        )}
        {showDownloadBtn && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Download"
            onPress={onDownloadPress}
          >
            <DownloadSvg color={color.BLACK} width={28} height={28} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: HEADER_HEIGHT,
    backgroundColor: color.WHITE,
    paddingHorizontal: dW(15),
    borderBottomWidth: 0.5,
    borderBottomColor: '#ccc',
    flexDirection: 'row',
    alignItems: 'center',
  },
  titleBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
  },
  title: { textAlign: 'center', fontSize: dW(18), color: color.BLACK, fontWeight: '600' },
  back: { width: '12%', height: '100%', justifyContent: 'center' },
  right: {
    position: 'absolute',
    right: 10,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  renameIcon: { width: 24, height: 24, tintColor: color.BLACK },
  done: { fontSize: dW(17), fontWeight: 'bold', color: color.BLACK },
  doneGrey: { color: 'gray' },
});
