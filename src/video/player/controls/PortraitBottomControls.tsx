/*
 * Stacks the narrow-screen bottom bar: the seek row above one row of buttons, with spacers between
 * and below. It is stateless and passes the player's values and handlers on to its pieces. The
 * skip buttons live here because the portrait centre has only the volume slider.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HEADER_SIZE } from '../../../shell/constants/sizing';
import { Saparator } from '../../../shell/widgets/Saparator';
import { NextButton, PlayPauseButton, PreviousButton, ResizeModeButton } from './PlaybackButtons';
import type { BottomBarProps, PlayerControlProps } from './PlayerControlProps';
import { SeekRow } from './SeekRow';
import { SkipButton } from './SkipButton';
import { VignetteBar } from './VignetteBar';

type Props = BottomBarProps &
  Pick<PlayerControlProps, 'forwardBackwardValue' | 'skipBackward' | 'skipForward'>;

/** The portrait bottom bar: the seek row; resize mode, then skip, previous, play, next, skip. */
export function PortraitBottomControls(props: Props) {
  // With no barStyle given, the bar takes VignetteBar's full-width default and its height comes
  // from the content. The seek row's widths fill the whole 100%.
  return (
    <VignetteBar
      edge="bottom"
      opacity={props.bottomOpacity}
      enabled={props.enableControlsWorking}
      style={styles.bottom}
    >
      <SeekRow {...props} widths={['20%', '60%', '20%']} />
      <Saparator size={HEADER_SIZE.MEDIUM} />
      <View style={styles.buttons}>
        <ResizeModeButton mode={props.currentVedioMode} onPress={props.handleZoomButtonClick} />
        <View style={styles.group}>
          <SkipButton
            forward={false}
            step={props.forwardBackwardValue}
            onPress={props.skipBackward}
          />
          <PreviousButton handlePrevious={props.handlePrevious} />
          <PlayPauseButton {...props} />
          <NextButton handleNext={props.handleNext} />
          <SkipButton forward step={props.forwardBackwardValue} onPress={props.skipForward} />
        </View>
      </View>
      <Saparator size={HEADER_SIZE.SMALL} />
    </VignetteBar>
  );
}

/**
 * The row holds six buttons of width 50, 300 in all, which fit its 88% from a bar about 341 wide
 * (300 / 0.88).
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', paddingBottom: 30 },
  buttons: {
    width: '88%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  group: { flexDirection: 'row' },
});
