import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BannerAdSize } from 'react-native-google-mobile-ads';
import { Admob_Banner_Ad } from '../../shell/ads/Admob_Banner_Ad';
import { Constants } from '../../shell/constants/Constants';
import { LABELBUTTON__FONT_MAX } from '../../shell/constants/appConstants';
import { dW } from '../../shell/constants/sizing';
import { popupStyles } from '../../shell/popups/popupStyles';
import { closeApp } from '../../shell/helpers/closeApp';
import { HomePopupButton } from './HomePopupButton';
import { homePopupStyles } from './homePopupStyles';

export interface Exit_PopupProps {
  /** "Cancel". */
  onModalClose(): void;
}

/** Asks whether to leave the application, over a medium-rectangle banner. */
export function Exit_Popup({ onModalClose }: Exit_PopupProps) {
  return (
    <View style={popupStyles.backdrop}>
      <View style={homePopupStyles.card}>
        <Text maxFontSizeMultiplier={LABELBUTTON__FONT_MAX} style={styles.text}>
          {'Do you want to exit the app... '}
        </Text>
        <View style={homePopupStyles.buttons}>
          <HomePopupButton title="Cancel" onPress={onModalClose} />
          <HomePopupButton title="Yes" onPress={closeApp} />
        </View>
        <View style={styles.banner}>
          <Admob_Banner_Ad adSize={BannerAdSize.MEDIUM_RECTANGLE} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: Constants.color.BLACK, fontSize: dW(16), textAlign: 'center' },
  banner: { marginTop: dW(16), alignItems: 'center' },
});
