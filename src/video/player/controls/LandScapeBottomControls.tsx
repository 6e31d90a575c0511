import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { Constants } from '../../../shell/constants/Constants';
import { FadingControls } from './FadingControls';
import { NextButton, PlayPauseButton, PreviousButton, ResizeModeButton } from './PlaybackButtons';
import type { PlayerControlProps } from './PlayerControlProps';
import { SeekRow } from './SeekRow';
import { LockButton, RotateButton } from './TopBarButtons';
import { vignetteStyles } from './vignetteStyles';

type Props = Pick<
  PlayerControlProps,
  | 'enableControlsWorking'
  | 'bottomTranslateY'
  | 'bottomOpacity'
  | 'duration'
  | 'currentTime'
  | 'onSlideStart'
  | 'onSlideComplete'
  | 'handleOnSlide'
  | 'play'
  | 'handlePrevious'
  | 'handleNext'
  | 'handlePlayPause'
  | 'handlePlay'
  | 'onLock'
  | 'handleZoomButtonClick'
  | 'handleFullScreen'
  | 'currentVedioMode'
>;

/** The landscape bottom bar: the seek row; lock, previous/play/next, resize mode and rotate. */
export function LandScapeBottomControls(props: Props) {
  return (
    <FadingControls
      opacity={props.bottomOpacity}
      enabled={props.enableControlsWorking}
      style={[vignetteStyles.third, styles.bottom]}
    >
      <ImageBackground
        source={Constants.images.VIDEO_PLAYER.BOTTOM_VIGNETTE}
        imageStyle={vignetteStyles.picture}
        style={styles.bar}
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
      </ImageBackground>
    </FadingControls>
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
