/*
 * Arranges the wide-screen bottom bar and keeps no state of its own: values and handlers come in
 * as props and go straight to the pieces. VignetteBar applies the fade and switches touches off,
 * while SeekRow and PlayPauseButton pick what they need from the whole props object.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NextButton, PlayPauseButton, PreviousButton, ResizeModeButton } from './PlaybackButtons';
import type { BottomBarProps, PlayerControlProps } from './PlayerControlProps';
import { SeekRow } from './SeekRow';
import { LockButton, RotateButton } from './TopBarButtons';
import { VignetteBar } from './VignetteBar';

/**
 * Lock and rotate sit in this bar but not in the portrait bottom one, so they are added here and
 * not to BottomBarProps.
 */
type Props = BottomBarProps & Pick<PlayerControlProps, 'onLock' | 'handleFullScreen'>;

/** The landscape bottom bar: the seek row; lock, previous/play/next, resize mode and rotate. */
export function LandScapeBottomControls(props: Props) {
  // The seek row's widths add up to 95%, and its centring leaves 2.5% free on either side.
  return (
    <VignetteBar
      edge="bottom"
      opacity={props.bottomOpacity}
      enabled={props.enableControlsWorking}
      style={styles.bottom}
      barStyle={styles.bar}
    >
      <SeekRow {...props} widths={['10%', '75%', '10%']} />
      <View style={styles.buttons}>
        <LockButton onPress={props.onLock} />
        <View style={styles.middle}>
          <PreviousButton handlePrevious={props.handlePrevious} />
          <PlayPauseButton {...props} />
          <NextButton handleNext={props.handleNext} />
        </View>
        <View style={styles.right}>
          <ResizeModeButton mode={props.currentVedioMode} onPress={props.handleZoomButtonClick} />
          <RotateButton onPress={props.handleFullScreen} />
        </View>
      </View>
    </VignetteBar>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  bar: { width: '100%', height: 90, justifyContent: 'center', marginBottom: 20 },
  buttons: {
    width: '88%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  middle: { width: '45%', flexDirection: 'row', justifyContent: 'space-between' },
  right: { flexDirection: 'row' },
});
