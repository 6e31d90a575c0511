/*
 * Starts the photo resizer and routes the user onward: to the single or the multiple resizer by
 * the number of pictures picked, to the camera scan, or to the list of earlier results. A single
 * pick travels through the store, from which the single resizer reads it, while several travel as
 * a route parameter. The picker is bracketed by a store flag that is raised before it opens and
 * lowered on success and failure alike. Leaving by the header or the hardware key resets to the
 * bottom stack, and the hardware key may bring an interstitial ad as well.
 */
import { pick } from '@react-native-documents/picker';
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { BannerAdSize } from 'react-native-google-mobile-ads';
import { askCameraPermission } from '../../shell/helpers/askCameraPermission';
import { Admob_Banner_Ad } from '../../shell/ads/Admob_Banner_Ad';
import { loadAndShowInterstitialAd } from '../../shell/ads/loadAndShowInterstitialAd';
import { useInterstitialAddId } from '../../shell/ads/useInterstitialAddId';
import { color } from '../../shell/constants/color';
import { Navigation_Constants } from '../../shell/constants/Navigation_Constants';
import { dW, HEADER_SIZE } from '../../shell/constants/sizing';
import { returnToStackScreen } from '../../shell/helpers/returnToStackScreen';
import {
  navigateToSameStackScreen,
  type Navigate,
} from '../../shell/helpers/navigateToSameStackScreen';
import { resetStack, type ResettableNavigation } from '../../shell/helpers/resetStack';
import {
  setFeatureBasedFilter,
  setFeatureFilterWhenCommingFromAnotherScreen,
  setIsAppInBackState,
  setPhotoResizerImageInfo,
} from '../../shell/store/actionCreators';
import { useAppDispatch } from '../../shell/store/storeHooks';
import { BorderStyleButton } from '../../shell/widgets/BorderStyleButton';
import { CommonScrollView } from '../../shell/widgets/CommonScrollView';
import { ParentContainer } from '../../shell/widgets/ParentContainer';
import { Saparator } from '../../shell/widgets/Saparator';
import { Settings_Subheader } from '../../shell/widgets/Settings_Subheader';
import { CameraSvg } from './icons/CameraSvg';
import { GallerySvg } from './icons/GallerySvg';
import { RESIZED_IMAGE_TAG } from './ResizedImageInfo';

const { STACKS } = Navigation_Constants;
const D = Navigation_Constants.SCREENS.DASHBOARD;
/**
 * Both filter actions in myResizedPhotos take this one text, so the two filters cannot drift
 * apart.
 */
export const MY_RESIZED_IMAGES = 'My Resized Images';

/** Which resizer a pick leads to: one picture the single resizer, any other count the multiple. */
export const resizerForPick = (count: number) =>
  count === 1 ? D.PHOTO_RESIZER.RESIZE_SINGLE_PHOTO : D.PHOTO_RESIZER.RESIZE_MULTIPLE_PHOTOS;

/** The resizer's start: pick pictures, take a photo, or see the earlier results. */
export function Photo_Resizer() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const navigate = navigation.navigate as unknown as Navigate;
  const { ADMOB_INTERSTITIAL_ID_ANDROID, INTERSTITIAL_AD_STATUS } = useInterstitialAddId();
  // The back listener outlives single renders and reads the ad id and status from here, so values
  // that arrive after mounting are used without registering it again.
  const ads = useRef({ ADMOB_INTERSTITIAL_ID_ANDROID, INTERSTITIAL_AD_STATUS });
  ads.current = { ADMOB_INTERSTITIAL_ID_ANDROID, INTERSTITIAL_AD_STATUS };

  // The header's way out: the same reset as the hardware key, but without an interstitial.
  const toTabs = () =>
    resetStack(STACKS.BOTTOM_STACK, undefined, navigation as ResettableNavigation);

  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      const now = ads.current;
      // No other status asks for an ad. The call is not awaited, so the reset below goes ahead
      // without waiting for the ad.
      if (now.INTERSTITIAL_AD_STATUS === '1') {
        loadAndShowInterstitialAd(dispatch, now.ADMOB_INTERSTITIAL_ID_ANDROID);
      }
      resetStack(STACKS.BOTTOM_STACK, undefined, navigation as ResettableNavigation);
      // True marks the press as handled; otherwise React Native would pass it on to earlier
      // listeners and finally to its default exit.
      return true;
    });
    return () => back.remove();
  }, [dispatch, navigation]);

  const imageHandler = async () => {
    // Lowered again at both exits of the pick, before any navigation. A new exit path has to lower
    // it too, or the flag stays raised in the store.
    dispatch(setIsAppInBackState(true));
    let picked;
    try {
      picked = await pick({ type: ['image/*'], allowMultiSelection: true, mode: 'open' });
    } catch (error) {
      // A dismissed picker rejects just as a real failure does, so both end here: logged, with the
      // user still on this screen.
      console.log('The pick ended without pictures:', String(error));
      dispatch(setIsAppInBackState(false));
      return;
    }
    dispatch(setIsAppInBackState(false));
    if (picked.length === 1) {
      const [image] = picked;
      const size = image.size ?? 0;
      // Sides of 0 mean not measured yet, and the size text is the bare byte count: a pick of
      // 204800 bytes stores '204800'. The single resizer measures the picture on focus and
      // replaces both. Storing comes before navigating, so that screen opens on this picture.
      dispatch(setPhotoResizerImageInfo(image.uri, 0, 0, String(size), image.name ?? '', size));
      navigateToSameStackScreen(navigate, resizerForPick(1), { screenName: '' });
    } else navigateToSameStackScreen(navigate, resizerForPick(picked.length), { response: picked });
  };

  const requestCameraPermission = async () => {
    // The scan screen opens only when the permission is granted, and it is handed this screen's
    // name as a parameter.
    if (await askCameraPermission(dispatch))
      navigateToSameStackScreen(navigate, D.SCAN_IMAGES, {
        screenName: D.PHOTO_RESIZER.PHOTO_RESIZER,
      });
  };

  const myResizedPhotos = () => {
    // Both filters go into the store before the move, so they are in place when the files screen
    // comes up.
    dispatch(setFeatureBasedFilter(MY_RESIZED_IMAGES));
    dispatch(setFeatureFilterWhenCommingFromAnotherScreen(MY_RESIZED_IMAGES, RESIZED_IMAGE_TAG));
    returnToStackScreen(navigate, STACKS.BOTTOM_STACK, D.MY_FILES);
  };

  const icon = (Drawing: typeof CameraSvg) => <Drawing color={color.THEME_COLOR_PRIMARY} />;

  return (
    <ParentContainer color={color.WHITE}>
      <Settings_Subheader onBackPress={toTabs} />
      <CommonScrollView contentContainerStyle={styles.body}>
        <BorderStyleButton
          title="Select Image"
          leftIcon={icon(GallerySvg)}
          onPress={() => void imageHandler()}
          style={styles.first}
        />
        <Saparator size={HEADER_SIZE.MEDIUM} />
        <BorderStyleButton
          title="Take Photo"
          leftIcon={icon(CameraSvg)}
          onPress={() => void requestCameraPermission()}
        />
        <Saparator size={HEADER_SIZE.MEDIUM} />
        <BorderStyleButton
          title="My Resized Photos"
          leftIcon={icon(GallerySvg)}
          onPress={myResizedPhotos}
        />
      </CommonScrollView>
      <Admob_Banner_Ad adSize={BannerAdSize.MEDIUM_RECTANGLE} />
    </ParentContainer>
  );
}

const styles = StyleSheet.create({
  body: { margin: dW(12) },
  first: { marginTop: 8 },
});
