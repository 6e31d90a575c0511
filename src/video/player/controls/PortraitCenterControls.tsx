/*
 * Puts the volume slider alone in the middle part of the upright layout, inside the same fade as
 * the landscape centre. It keeps no state and hands volume and updateVolume straight to the
 * slider.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FadingControls } from './FadingControls';
import type { PlayerControlProps } from './PlayerControlProps';
import { VolumeSlider } from './VolumeSlider';
import { vignetteStyles } from './vignetteStyles';

type Props = Pick<
  PlayerControlProps,
  'enableControlsWorking' | 'centerOpacity' | 'updateVolume' | 'volume'
>;

/** Portrait: the upright volume slider at the left edge, no skip buttons. */
export function PortraitCenterControls(props: Props) {
  return (
    <FadingControls
      opacity={props.centerOpacity}
      enabled={props.enableControlsWorking}
      style={[vignetteStyles.third, styles.centre]}
    >
      <View style={styles.slot}>
        <VolumeSlider volume={props.volume} updateVolume={props.updateVolume} />
      </View>
    </FadingControls>
  );
}

/**
 * The 40-wide slot centres the slider's much longer unturned row, so after the turn it stands in
 * the middle of the slot.
 */
const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'flex-start' },
  slot: { width: 40, alignItems: 'center', justifyContent: 'center', marginLeft: 10 },
});
