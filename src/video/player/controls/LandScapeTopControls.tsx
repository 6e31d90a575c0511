/*
 * Builds the wide-screen top bar as a single row inside the fading VignetteBar. It has no state;
 * each press goes directly to the handler from the props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { TopBarProps } from './PlayerControlProps';
import { TopBarTitle } from './TopBarTitle';
import { PipButton, SettingsButton, SpeedButton } from './TopBarButtons';
import { VignetteBar } from './VignetteBar';

/** The landscape top bar: back with the name; speed, picture in picture and settings. */
export function LandScapeTopControls(props: TopBarProps) {
  // Until vedioInfo is set the name is undefined, and the back arrow shows alone but still works.
  return (
    <VignetteBar edge="top" opacity={props.headerOpacity} enabled={props.enableControlsWorking}>
      <View style={styles.row}>
        <TopBarTitle name={props.vedioInfo?.name} onBackPress={props.onBackPress} width="55%" />
        <View style={styles.buttons}>
          <SpeedButton onPress={props.onSpeedPress} />
          <PipButton onPress={props.onPipPress} />
          <SettingsButton onPress={props.onSettingPress} />
        </View>
      </View>
    </VignetteBar>
  );
}

/**
 * The title's 55% and the buttons' 45% fill the row exactly, so widening one means narrowing the
 * other.
 */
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
