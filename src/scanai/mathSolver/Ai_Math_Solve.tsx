/*
 * Offers two ways to bring in a picture of a question: the system picker, which leads to the crop
 * screen, and the camera, which is opened once permission is granted. The store's back-state flag
 * is raised for as long as the picker is open. The screen also owns a back key handler that may
 * show an interstitial before going back. That handler is registered once and reads the ad
 * settings through a ref, so it keeps its place behind handlers added later by screens on top.
 */
import { pick } from '@react-native-documents/picker';
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { BackHandler, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BannerAdSize } from 'react-native-google-mobile-ads';
import { askCameraPermission } from '../../shell/helpers/askCameraPermission';
import { CameraSvg } from '../../imagetools/photoResizer/icons/CameraSvg';
import { GallerySvg } from '../../imagetools/photoResizer/icons/GallerySvg';
import { Admob_Banner_Ad } from '../../shell/ads/Admob_Banner_Ad';
import { loadAndShowInterstitialAd } from '../../shell/ads/loadAndShowInterstitialAd';
import { useInterstitialAddId } from '../../shell/ads/useInterstitialAddId';
import { color } from '../../shell/constants/color';
import { images } from '../../shell/constants/images';
import { Navigation_Constants } from '../../shell/constants/Navigation_Constants';
import { dH, dW } from '../../shell/constants/sizing';
import {
  navigateToSameStackScreen,
  type Navigate,
} from '../../shell/helpers/navigateToSameStackScreen';
import { setIsAppInBackState } from '../../shell/store/actionCreators';
import { useAppDispatch } from '../../shell/store/storeHooks';
import { ParentContainer } from '../../shell/widgets/ParentContainer';
import { Settings_Subheader } from '../../shell/widgets/Settings_Subheader';

/**
 * Shortens the long path to the dashboard's screen names.
 */
const D = Navigation_Constants.SCREENS.DASHBOARD;

/** The last "/"-separated part of an address. */
const lastSegment = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

/** "Ai Math Solve": the question's picture, picked from the phone or taken with the camera. */
export function Ai_Math_Solve() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The cast fits the untyped navigation object to the signature `navigateToSameStackScreen`
  // expects.
  const navigate = navigation.navigate as unknown as Navigate;
  const { ADMOB_INTERSTITIAL_ID_ANDROID, INTERSTITIAL_AD_STATUS } = useInterstitialAddId();
  // The ad settings can change after the handler is registered. As effect dependencies they would
  // register it again, placing it ahead of the crop screen's handler, and the back key would then
  // leave that screen instead of closing its popup.
  const ads = useRef({ ADMOB_INTERSTITIAL_ID_ANDROID, INTERSTITIAL_AD_STATUS });
  // Refreshed on every render, so the handler sees the latest values when the key is pressed.
  ads.current = { ADMOB_INTERSTITIAL_ID_ANDROID, INTERSTITIAL_AD_STATUS };

  // Lives as long as this screen, so it also answers the back key on the crop and camera screens
  // opened above it, which have none of their own.
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      // Any status other than '1' skips the ad. Going back does not wait for it in either case.
      if (ads.current.INTERSTITIAL_AD_STATUS === '1')
        loadAndShowInterstitialAd(dispatch, ads.current.ADMOB_INTERSTITIAL_ID_ANDROID);
      navigation.goBack();
      // Marks the key as handled, so neither an older handler nor the system's default acts on it
      // too.
      return true;
    });
    return () => back.remove();
  }, [dispatch, navigation]);

  const imageHandler = async () => {
    // Raised before the picker covers the app, so the store already knows when the app goes to the
    // background.
    dispatch(setIsAppInBackState(true));
    let file: { uri: string; size: number | null } | undefined;
    try {
      // The picker answers with a list, of which the first entry is taken. Closing it without a
      // choice rejects, which leaves `file` undefined.
      [file] = await pick({ type: ['image/*'], mode: 'open' });
    } catch (error) {
      console.log('The pick ended without a picture:', String(error));
    } finally {
      // In `finally`, because a cancelled pick must lower the flag as well; otherwise it would
      // stay raised after the user returns.
      dispatch(setIsAppInBackState(false));
    }
    if (file)
      navigateToSameStackScreen(navigate, D.AI_MATH_SOLVE.AI_MATH_SOLVE_CROP_SCREEN, {
        imageurl: file.uri,
        imagename: lastSegment(file.uri),
        imagesize: file.size ?? 0,
      });
  };

  const requestCameraPermission = async () => {
    // A refusal opens nothing. Otherwise the camera screen is given this screen's name, which
    // tells it where it was opened from.
    if (await askCameraPermission(dispatch))
      navigateToSameStackScreen(navigate, D.SCAN_IMAGES, {
        screenName: D.AI_MATH_SOLVE.AI_MATH_SOLVE,
      });
  };

  // The handlers are async, so `void` discards their promises and the press callbacks return
  // nothing.
  return (
    <ParentContainer color={color.WHITE}>
      <Settings_Subheader />
      <View style={styles.body}>
        <Image source={images.GIF.AI_MATH_SOLVE} style={styles.animation} resizeMode="contain" />
        <Text style={styles.hint}>Select or Take Photo Only Math Question.</Text>
        <View style={styles.tiles}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Select Image"
            style={styles.tile}
            onPress={() => void imageHandler()}
          >
            <GallerySvg color={color.THEME_COLOR_PRIMARY} />
            <Text style={styles.tileText}>Select Image</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Take Photo"
            style={styles.tile}
            onPress={() => void requestCameraPermission()}
          >
            <CameraSvg color={color.THEME_COLOR_PRIMARY} />
            <Text style={styles.tileText}>Take Photo</Text>
          </TouchableOpacity>
        </View>
      </View>
      <Admob_Banner_Ad adSize={BannerAdSize.MEDIUM_RECTANGLE} />
    </ParentContainer>
  );
}

/**
 * Two tiles of 45% in a row with the space between them leave a gap of a tenth of the width.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingHorizontal: dW(12) },
  animation: { width: dW(220), height: dH(200), marginTop: dH(10) },
  hint: {
    color: color.BLACK,
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
    marginVertical: dH(16),
  },
  tiles: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    width: '45%',
    paddingVertical: dH(18),
    alignItems: 'center',
    borderRadius: dW(12),
    borderWidth: 1,
    borderColor: color.THEME_COLOR_PRIMARY,
    backgroundColor: color.WHITE,
  },
  tileText: { marginTop: dH(8), color: color.THEME_COLOR_PRIMARY, fontSize: 15, fontWeight: '600' },
});
