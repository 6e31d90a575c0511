/*
 * Arranges the narrow-screen top bar in two rows inside one fading VignetteBar: the title with
 * settings, and beneath it the remaining buttons packed to the right. No state is kept; each
 * button receives its handler from the props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HEADER_SIZE } from '../../../shell/constants/sizing';
import { Saparator } from '../../../shell/widgets/Saparator';
import type { PlayerControlProps, TopBarProps } from './PlayerControlProps';
import { TopBarTitle } from './TopBarTitle';
import { LockButton, PipButton, RotateButton, SettingsButton, SpeedButton } from './TopBarButtons';
import { VignetteBar } from './VignetteBar';

/**
 * Rotate and lock are in the top bar only in portrait; in landscape the bottom bar has them.
 */
type Props = TopBarProps & Pick<PlayerControlProps, 'handleFullScreen' | 'onLock'>;

/** The portrait top bar: back, name and settings; then speed, PiP, rotate and lock. */
export function PortraitTopControls(props: Props) {
  return (
    <VignetteBar edge="top" opacity={props.headerOpacity} enabled={props.enableControlsWorking}>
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
    </VignetteBar>
  );
}

/**
 * The 75% title and the 25% settings slot use up the width inside the row's padding of 8 a side.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  settings: { width: '25%', alignItems: 'flex-end' },
  packed: { justifyContent: 'flex-end', paddingVertical: 8 },
});
