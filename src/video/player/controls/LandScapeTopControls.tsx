import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { Constants } from '../../../shell/constants/Constants';
import { FadingControls } from './FadingControls';
import type { PlayerControlProps } from './PlayerControlProps';
import { TopBarTitle } from './TopBarTitle';
import { PipButton, SettingsButton, SpeedButton } from './TopBarButtons';
import { vignetteStyles } from './vignetteStyles';

type Props = Pick<
  PlayerControlProps,
  | 'enableControlsWorking'
  | 'headerTranslateY'
  | 'headerOpacity'
  | 'vedioInfo'
  | 'onBackPress'
  | 'onPipPress'
  | 'onSpeedPress'
  | 'onSettingPress'
>;

/** The landscape top bar: back with the name; speed, picture in picture and settings. */
export function LandScapeTopControls(props: Props) {
  return (
    <FadingControls
      opacity={props.headerOpacity}
      enabled={props.enableControlsWorking}
      style={vignetteStyles.third}
    >
      <ImageBackground
        source={Constants.images.VIDEO_PLAYER.TOP_VIGNETTE}
        imageStyle={vignetteStyles.picture}
        style={vignetteStyles.fill}
      >
        <View style={styles.row}>
          <TopBarTitle name={props.vedioInfo?.name} onBackPress={props.onBackPress} width="55%" />
          <View style={styles.buttons}>
            <SpeedButton onPress={props.onSpeedPress} />
            <PipButton onPress={props.onPipPress} />
            <SettingsButton onPress={props.onSettingPress} />
          </View>
        </View>
      </ImageBackground>
    </FadingControls>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
  },
  buttons: { width: '45%', flexDirection: 'row', justifyContent: 'flex-end' },
});
