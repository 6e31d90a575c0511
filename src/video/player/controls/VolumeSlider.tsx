/*
 * Draws a horizontal slider row and turns it a quarter left, so the speaker ends up at the bottom
 * and full volume at the top. The value runs from 0 to 1 and goes to updateVolume on each change.
 */
import Slider from '@react-native-community/slider';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { deviceWidth } from '../../../shell/constants/appConstants';
import { PlayerIcon } from './PlayerIcon';

/** The upright media-volume slider with its speaker, muted only at exactly 0. */
export function VolumeSlider({
  volume,
  updateVolume,
}: {
  volume: number;
  updateVolume: (value: number) => void;
}) {
  // On a device 360 wide the slider is 160 long and the row 190; the extra 30 holds the icon's 20
  // and its margin of 8.
  const length = deviceWidth - 200;
  return (
    <View style={[styles.turned, { width: length + 30 }]}>
      <View style={styles.upright}>
        <PlayerIcon name={volume === 0 ? 'speakerMuted' : 'speaker'} size={20} />
      </View>
      <Slider
        accessibilityLabel="volume"
        style={{ width: length }}
        minimumValue={0}
        maximumValue={1}
        value={volume}
        onValueChange={updateVolume}
        minimumTrackTintColor="#FFFFFF"
        maximumTrackTintColor="#d3d3d3"
        thumbTintColor="#FFFFFF"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  turned: {
    flexDirection: 'row',
    alignItems: 'center',
    transform: [{ rotate: '-90deg' }],
  },
  upright: { transform: [{ rotate: '90deg' }], marginRight: 8 },
});
