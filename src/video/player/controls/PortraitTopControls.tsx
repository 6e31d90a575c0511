import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { Constants } from '../../../shell/constants/Constants';
import { HEADER_SIZE } from '../../../shell/constants/sizing';
import { Saparator } from '../../../shell/widgets/Saparator';
import { FadingControls } from './FadingControls';
import type { PlayerControlProps } from './PlayerControlProps';
import { TopBarTitle } from './TopBarTitle';
import { LockButton, PipButton, RotateButton, SettingsButton, SpeedButton } from './TopBarButtons';
import { vignetteStyles } from './vignetteStyles';

type Props = Pick<
  PlayerControlProps,
  | 'enableControlsWorking'
  | 'headerOpacity'
  | 'vedioInfo'
  | 'onBackPress'
  | 'onPipPress'
  | 'onSpeedPress'
  | 'onSettingPress'
  | 'handleFullScreen'
  | 'onLock'
>;

/** The portrait top bar: back, name and settings; then speed, PiP, rotate and lock. */
export function PortraitTopControls(props: Props) {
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
        <Saparator size={HEADER_SIZE.MEDIUM} />
        <View style={styles.row}>
          <TopBarTitle name={props.vedioInfo?.name} onBackPress={props.onBackPress} width="75%" />
          <View style={styles.settings}>
            <SettingsButton onPress={props.onSettingPress} />
          </View>
        </View>
        <View style={[styles.row, styles.packed]}>
          <SpeedButton onPress={props.onSpeedPress} />
          <PipButton onPress={props.onPipPress} />
          <RotateButton onPress={props.handleFullScreen} />
          <LockButton onPress={props.onLock} />
        </View>
      </ImageBackground>
    </FadingControls>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  settings: { width: '25%', alignItems: 'flex-end' },
  packed: { justifyContent: 'flex-end', paddingVertical: 8 },
});
