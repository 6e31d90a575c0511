/*
 * Lets the user pick one image through the system document picker and opens the edit screen with
 * it. A cancelled or failed pick ends quietly here with a log line and no navigation. The
 * app-in-back flag in the store is raised around the picker and lowered again before anything else
 * happens.
 */
import { pick } from '@react-native-documents/picker';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BannerAdSize } from 'react-native-google-mobile-ads';
import { Admob_Banner_Ad } from '../../shell/ads/Admob_Banner_Ad';
import { color } from '../../shell/constants/color';
import { Navigation_Constants } from '../../shell/constants/Navigation_Constants';
import { dW } from '../../shell/constants/sizing';
import {
  navigateToSameStackScreen,
  type Navigate,
} from '../../shell/helpers/navigateToSameStackScreen';
import type { ImageDetailAsset } from '../../shell/intent/ImageDetailAsset';
import { NOT_BG_REMOVED_MARKER } from '../../shell/intent/NOT_BG_REMOVED_MARKER';
import { setIsAppInBackState } from '../../shell/store/actionCreators';
import { useAppDispatch } from '../../shell/store/storeHooks';
import { ParentContainer } from '../../shell/widgets/ParentContainer';
import { Settings_Subheader } from '../../shell/widgets/Settings_Subheader';
import { CameraSvg } from '../photoResizer/icons/CameraSvg';

const D = Navigation_Constants.SCREENS.DASHBOARD;

/** The background remover's start: one picture picked, then the edit screen. */
export function Bg_Remover_Select_Image() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const navigate = navigation.navigate as unknown as Navigate;

  const selectImages = async () => {
    // Raised before the picker opens, since the picker takes the app out of the foreground.
    dispatch(setIsAppInBackState(true));
    let picked;
    try {
      // pick resolves to an array, of which the first entry is taken. It rejects when the user
      // backs out, so cancelling lands in the catch like a real failure.
      [picked] = await pick({ type: ['image/*'], mode: 'open' });
    } catch (error) {
      console.log('No picture picked:', String(error));
      return;
    } finally {
      // Runs after a pick, a cancel and an error alike, even though the catch returns, so the flag
      // can't stay raised.
      dispatch(setIsAppInBackState(false));
    }
    if (!picked) return;
    // The picker reports no dimensions, so 0 stands for "not known yet"; the edit screen measures
    // the picture itself. Missing name, size or type also get neutral values to satisfy the
    // asset's type.
    const asset: ImageDetailAsset = {
      fileName: picked.name ?? '',
      fileSize: picked.size ?? 0,
      height: 0,
      originalPath: picked.uri,
      type: picked.type ?? '',
      uri: picked.uri,
      width: 0,
    };
    // Only imageurl carries the marker; the asset keeps the plain uri. The edit screen runs its
    // current uri through processImageUrl before displaying or measuring it.
    navigateToSameStackScreen(navigate, D.BG_REMOVER.BG_REMOVER_EDIT_IMAGE, {
      imageurl: picked.uri + NOT_BG_REMOVED_MARKER,
      imagedetail: { assets: [asset] },
      screenName: '',
    });
  };

  return (
    <ParentContainer color={color.WHITE}>
      <Settings_Subheader />
      <View style={styles.body}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Select Image"
          onPress={() => void selectImages()}
          style={styles.box}
        >
          <CameraSvg color={color.THEME_COLOR_PRIMARY} width={dW(40)} height={dW(40)} />
          <Text style={styles.text}>Select Image</Text>
        </TouchableOpacity>
      </View>
      <Admob_Banner_Ad adSize={BannerAdSize.MEDIUM_RECTANGLE} />
    </ParentContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: dW(16) },
  box: {
    height: 200,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: dW(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: dW(8), fontSize: dW(16), color: color.BLACK },
});
