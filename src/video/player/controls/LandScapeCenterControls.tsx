/*
 * Places the volume slider and the two skip buttons across the middle of the screen, all under one
 * fade. It holds no state: the slider reports through updateVolume, and the skip buttons call
 * their handlers without a value, so the step shown on them is a label and the handler decides the
 * distance.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FadingControls } from './FadingControls';
import type { PlayerControlProps } from './PlayerControlProps';
import { SkipButton } from './SkipButton';
import { VolumeSlider } from './VolumeSlider';
import { vignetteStyles } from './vignetteStyles';

type Props = Pick<
  PlayerControlProps,
  | 'enableControlsWorking'
  | 'centerOpacity'
  | 'forwardBackwardValue'
  | 'skipBackward'
  | 'skipForward'
  | 'updateVolume'
  | 'volume'
>;

/** The landscape centre: the upright volume slider beside skip back, and skip forward. */
export function LandScapeCenterControls(props: Props) {
  // Slider and skip back share a group so that space-around sees two items and puts the group and
  // skip forward on opposite sides.
  return (
    <FadingControls
      opacity={props.centerOpacity}
      enabled={props.enableControlsWorking}
      style={[vignetteStyles.third, styles.centre]}
    >
      <View style={styles.block}>
        <View style={styles.group}>
          <View style={styles.volume}>
            <VolumeSlider volume={props.volume} updateVolume={props.updateVolume} />
          </View>
          <SkipButton
            forward={false}
            step={props.forwardBackwardValue}
            onPress={props.skipBackward}
          />
        </View>
        <SkipButton forward step={props.forwardBackwardValue} onPress={props.skipForward} />
      </View>
    </FadingControls>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center' },
  block: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  // The turned slider keeps its unturned width in the layout: give it a narrow slot.
  volume: { width: 40, alignItems: 'center', justifyContent: 'center', marginRight: 20 },
});
