/*
 * Entry screen that gathers page images from the scanner or the gallery and opens the page grid
 * with them. Both buttons follow the same path: await the source, stop if it gave nothing, turn
 * the result into page entries and navigate with a typename telling the grid which source to use
 * for more pages. Leaving by the header arrow or the hardware key resets to the bottom tab stack,
 * and only the hardware key can bring an ad.
 */
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { BackHandler, Image, StyleSheet, View } from 'react-native';
import { BannerAdSize } from 'react-native-google-mobile-ads';
import { Admob_Banner_Ad } from '../../shell/ads/Admob_Banner_Ad';
import { loadAndShowInterstitialAd } from '../../shell/ads/loadAndShowInterstitialAd';
import { useInterstitialAddId } from '../../shell/ads/useInterstitialAddId';
import { Constants } from '../../shell/constants/Constants';
import { dW } from '../../shell/constants/sizing';
import { navigateToSameStackScreen } from '../../shell/helpers/navigateToSameStackScreen';
import { resetStack } from '../../shell/helpers/resetStack';
import { useAppDispatch } from '../../shell/store/storeHooks';
import { CommonButton } from '../../shell/widgets/CommonButton';
import { CommonScrollView } from '../../shell/widgets/CommonScrollView';
import { ParentContainer } from '../../shell/widgets/ParentContainer';
import { Settings_Subheader } from '../../shell/widgets/Settings_Subheader';
import { CameraSvg, ScanSvg } from '../icons/MakePdfIcons';
import {
  firstPageList,
  pickedEntries,
  scannedEntries,
  type ViewImagesParams,
} from './makePdfPages';
import { pickPageImages, scanPageImages } from './pageSources';

const { color, images, Navigation_Constants } = Constants;
const { STACKS } = Navigation_Constants;
const { MAKE_PDF } = Navigation_Constants.SCREENS.DASHBOARD;

/** The start of Make PDF: scan the pages, or pick them from the phone's pictures. */
export function Make_Pdf() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { ADMOB_INTERSTITIAL_ID_ANDROID, INTERSTITIAL_AD_STATUS } = useInterstitialAddId();

  const openGrid = (params: ViewImagesParams) =>
    navigateToSameStackScreen(navigation.navigate, MAKE_PDF.VIEW_IMAGES, params);

  const scanAndMake = async () => {
    const uris = await scanPageImages(dispatch);
    // Without a result the user simply stays on this screen and no empty grid is opened.
    if (!uris) return;
    // The typename must match the source used here, because the grid reads it to decide between
    // scanner and gallery when pages are added later.
    openGrid({
      selectedImages: firstPageList('Ai Doc Scanner', first => scannedEntries(uris, first)),
      typename: 'AiScanAndMakePdf',
    });
  };

  const pickAndMake = async () => {
    const records = await pickPageImages(dispatch);
    if (!records) return;
    openGrid({
      selectedImages: firstPageList('gallery', first => pickedEntries(records, first)),
      typename: 'selectAndMakePdf',
    });
  };

  // Shared by the header arrow and the hardware key. It is memoized because the focus effect below
  // depends on it; a new function on each render would remove and add the key listener each time.
  const toTabs = useCallback(
    () => resetStack(STACKS.BOTTOM_STACK, undefined, navigation),
    [navigation],
  );

  // The hardware key may bring an interstitial on the way out; the tab bar does not wait for it.
  useFocusEffect(
    useCallback(() => {
      // Registered only while this screen has focus. The grid opens on top of it in the same
      // stack, and a listener tied to mounting would still catch the back key there.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // The status is compared as text, so the number 1 would not match.
        if (INTERSTITIAL_AD_STATUS === '1') {
          loadAndShowInterstitialAd(dispatch, ADMOB_INTERSTITIAL_ID_ANDROID);
        }
        toTabs();
        // Returning true marks the press as handled, which keeps the default back action from
        // running on top of the reset.
        return true;
      });
      // Runs on blur and also when a dependency changes, so a new ad id or status replaces the old
      // listener and does not add a second one.
      return () => subscription.remove();
    }, [ADMOB_INTERSTITIAL_ID_ANDROID, INTERSTITIAL_AD_STATUS, dispatch, toTabs]),
  );

  return (
    <ParentContainer color={color.WHITE}>
      <Settings_Subheader title={MAKE_PDF.MAKE_PDF} onBackPress={toTabs} />
      <CommonScrollView>
        <View style={styles.body}>
          <Image source={images.GIF.MAKE_PDF} resizeMode="contain" style={styles.animation} />
          <CommonButton
            title="Ai Scan & Make PDF"
            onPress={() => void scanAndMake()}
            leftIcon={<ScanSvg />}
            style={styles.button}
          />
          <CommonButton
            title="Image to PDF            "
            onPress={() => void pickAndMake()}
            leftIcon={<CameraSvg />}
            style={[styles.button, styles.second]}
          />
        </View>
      </CommonScrollView>
      <Admob_Banner_Ad adSize={BannerAdSize.MEDIUM_RECTANGLE} />
    </ParentContainer>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: dW(20), paddingBottom: dW(20) },
  animation: { width: dW(300), height: dW(300) },
  button: { width: '100%', flexDirection: 'row', justifyContent: 'center', gap: dW(10) },
  second: { marginTop: dW(17) },
});
