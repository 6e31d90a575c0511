/*
 * Shows the camera reader until it hands up a code, then swaps it for a card with the code's text
 * and the Share, Copy and Open actions. The text arrives through handleReadCode, which sets both
 * state values, and nothing here clears resultShown again, so another scan needs a new mount of
 * the screen. The hardware back key is handled the same way in both views and may ask for an
 * interstitial before leaving, while the goBack passed to the reader only pops the route.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Linking,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { BannerAdSize } from 'react-native-google-mobile-ads';
import Share from 'react-native-share';
import { Admob_Banner_Ad } from '../../shell/ads/Admob_Banner_Ad';
import { loadAndShowInterstitialAd } from '../../shell/ads/loadAndShowInterstitialAd';
import { useInterstitialAddId } from '../../shell/ads/useInterstitialAddId';
import { color } from '../../shell/constants/color';
import { dW } from '../../shell/constants/sizing';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { setIsAppInBackState } from '../../shell/store/actionCreators';
import { useAppDispatch } from '../../shell/store/storeHooks';
import { StrokeIcon } from '../../shell/widgets/icons/StrokeIcon';
import { ParentContainer } from '../../shell/widgets/ParentContainer';
import { Settings_Subheader } from '../../shell/widgets/Settings_Subheader';
import { CameraScanner } from './CameraScanner';
import { openableAddress } from './scannerRules';

const ICONS = {
  link: 'M10 14a5 5 0 0 0 7 0l3-3a5 5 0 0 0-7-7l-1 1M14 10a5 5 0 0 0-7 0l-3 3a5 5 0 0 0 7 7l1-1',
  share: 'M4 12v8h16v-8M12 3v13M7 8l5-5 5 5',
  copy: 'M9 9h11v11H9zM5 15H4V4h11v1',
  open: 'M14 4h6v6M20 4l-9 9M18 14v6H4V6h6',
};

/** "Qr Code Scanner": one code from the camera or a picture, then its text with three actions. */
export function QrCodeScanner() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [resultShown, setResultShown] = useState(false);
  const [text, setText] = useState('');
  const { ADMOB_INTERSTITIAL_ID_ANDROID, INTERSTITIAL_AD_STATUS } = useInterstitialAddId();
  // The back key keeps the switch and unit it found when the screen opened.
  const adsAtOpen = useRef({ ADMOB_INTERSTITIAL_ID_ANDROID, INTERSTITIAL_AD_STATUS });

  useEffect(() => {
    const handleShowAd = () => {
      // The ref takes its value from the first render and is not written again, so a switch that
      // turns to '1' while the screen is open brings no ad on this visit.
      const ads = adsAtOpen.current;
      if (ads.INTERSTITIAL_AD_STATUS !== '1') return;
      // Nothing waits for the ad, so the goBack that follows runs within the same key press.
      loadAndShowInterstitialAd(dispatch, ads.ADMOB_INTERSTITIAL_ID_ANDROID);
    };
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      handleShowAd();
      navigation.goBack();
      // Returning true marks the press as handled; otherwise earlier handlers or the system
      // default would act on it as well.
      return true;
    });
    // Without the removal the listener would go on swallowing back presses after the screen has
    // gone.
    return () => back.remove();
  }, [dispatch, navigation]);

  const handleReadCode = useCallback((value: string) => {
    // The text is set before the flag, so the card is not drawn with the initial text even if the
    // two updates render separately.
    setText(value);
    setResultShown(true);
  }, []);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // Hooks must run in the same order on each render, so this early return has to stay below the
  // last of them. The handlers after it are plain functions and may be skipped.
  if (!resultShown) return <CameraScanner onReadCode={handleReadCode} goBack={goBack} />;

  const share = async () => {
    // Raised before the share sheet takes over and lowered in the finally block, because a
    // dismissed sheet makes Share.open reject and the flag would otherwise stay set.
    dispatch(setIsAppInBackState(true));
    try {
      await Share.open({
        title: `Share ${text}`,
        message: `Share ${text}`,
        url: text,
        type: 'text/plain',
      });
    } catch (error) {
      console.log('The share ended without sharing:', String(error));
    } finally {
      dispatch(setIsAppInBackState(false));
    }
  };

  const copy = () => {
    // Copies the text exactly as read, whatever its kind; the address check applies to Open alone.
    Clipboard.setString(text);
    showToastMessage(`Url Copied! ${text}`);
  };

  const open = async () => {
    const address = openableAddress(text);
    if (!address) {
      showToastMessage('Only web addresses can be opened.');
      return;
    }
    try {
      // openURL rejects when the system cannot open the address, and the button discards this
      // promise, so the failure has to be caught here.
      await Linking.openURL(address);
    } catch (error) {
      console.log('An error occured', String(error));
    }
  };

  // The label serves as React key, accessible name and caption at once, so labels must differ
  // within the row.
  const action = (label: string, icon: string, onPress: () => void) => (
    <TouchableOpacity
      key={label}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.action}
      onPress={onPress}
    >
      <View style={styles.circle}>
        <StrokeIcon d={icon} color={color.WHITE} />
      </View>
      <Text style={styles.actionLabel}>{label}</Text>
    </TouchableOpacity>
  );

  return (
    <ParentContainer color={color.WHITE}>
      <Settings_Subheader />
      {/* A long code pushes the buttons below the window: the page scrolls to keep them in reach. */}
      <ScrollView style={styles.page} contentContainerStyle={styles.body} testID="qr-result">
        <View style={styles.card}>
          <View style={styles.kind}>
            <StrokeIcon d={ICONS.link} color={color.THEME_COLOR_PRIMARY} width={20} height={20} />
            <Text style={styles.kindText}>Website URL</Text>
          </View>
          <Text selectable style={styles.text}>
            {text}
          </Text>
          <View style={styles.actions}>
            {action('Share', ICONS.share, () => void share())}
            {action('Copy', ICONS.copy, copy)}
            {action('Open', ICONS.open, () => void open())}
          </View>
        </View>
        <View style={styles.banner}>
          <Admob_Banner_Ad adSize={BannerAdSize.MEDIUM_RECTANGLE} />
        </View>
      </ScrollView>
    </ParentContainer>
  );
}

/**
 * The action circle is round because its radius of 25 is half its side of 50; change them
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.WHITE },
  body: { padding: dW(12) },
  card: { backgroundColor: color.GRAY_COLOR, borderRadius: 12, padding: 14 },
  kind: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: color.WHITE,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  kindText: { marginLeft: 8, color: color.BLACK, fontWeight: '600' },
  text: { marginVertical: 16, color: color.BLACK, fontSize: 15 },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly' },
  action: { alignItems: 'center' },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: color.THEME_COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionLabel: { marginTop: 6, color: color.BLACK },
  banner: { marginTop: 16, alignItems: 'center' },
});
