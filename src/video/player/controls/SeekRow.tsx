/*
 * Shows the video's length, a slider and the current position in one line. The slider's value
 * comes from currentTime, and a drag is reported through three callbacks: start, each new value,
 * and completion. The player has to feed the new position back through the props.
 */
import Slider from '@react-native-community/slider';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { calculateTime } from '../../library/calculateTime';
import { getMinutesFromSeconds } from '../../library/getMinutesFromSeconds';
import type { PlayerControlProps } from './PlayerControlProps';

type SeekProps = Pick<
  PlayerControlProps,
  'duration' | 'currentTime' | 'handleOnSlide' | 'onSlideStart' | 'onSlideComplete'
>;

/** The total length, the seek slider and the position, in the widths given. */
export function SeekRow({
  duration,
  currentTime,
  handleOnSlide,
  onSlideStart,
  onSlideComplete,
  widths,
}: SeekProps & { widths: [string, string, string] }) {
  // The caller's percentages go in order to length, slider and position. A drag to 42 calls
  // handleOnSlide with seekTime 42, and step 1 keeps that number whole.
  return (
    <View style={styles.row}>
      <Text accessibilityLabel="length" style={[styles.time, { width: widths[0] as `${number}%` }]}>
        {getMinutesFromSeconds(duration)}
      </Text>
      <Slider
        accessibilityLabel="position"
        style={{ width: widths[1] as `${number}%` }}
        minimumValue={0}
        maximumValue={duration}
        step={1}
        value={currentTime}
        onValueChange={seekTime => handleOnSlide({ seekTime })}
        onSlidingStart={onSlideStart}
        onSlidingComplete={onSlideComplete}
        minimumTrackTintColor="#F44336"
        maximumTrackTintColor="#FFFFFF"
        thumbTintColor="#F44336"
      />
      <Text
        accessibilityLabel="position time"
        style={[styles.time, { width: widths[2] as `${number}%` }]}
      >
        {calculateTime(currentTime, duration)}
      </Text>
    </View>
  );
}

/**
 * The row sets no width, so it stretches to its parent and the percentages count from that.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  time: { color: 'white', fontSize: 11, lineHeight: 15, textAlign: 'center' },
});
