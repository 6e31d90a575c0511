import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { Constants } from '../../../shell/constants/Constants';
import { HEADER_SIZE } from '../../../shell/constants/sizing';
import { Saparator } from '../../../shell/widgets/Saparator';
import { FadingControls } from './FadingControls';
import { NextButton, PlayPauseButton, PreviousButton, ResizeModeButton } from './PlaybackButtons';
import type { PlayerControlProps } from './PlayerControlProps';
import { SeekRow } from './SeekRow';
import { SkipButton } from './SkipButton';
import { vignetteStyles } from './vignetteStyles';

type Props = Pick<
  PlayerControlProps,
  | 'enableControlsWorking'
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
  | 'handleZoomButtonClick'
  | 'forwardBackwardValue'
  | 'skipBackward'
  | 'skipForward'
  | 'currentVedioMode'
>;

/** The portrait bottom bar: the seek row; resize mode, then skip, previous, play, next, skip. */
export function PortraitBottomControls(props: Props) {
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
      </ImageBackground>
    </FadingControls>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', paddingBottom: 30 },
  bar: { width: '100%' },
  buttons: {
    width: '88%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  group: { flexDirection: 'row' },
});
