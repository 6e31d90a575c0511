import type { Animated } from 'react-native';
import type { VideoFileInfo } from '../../library/VideoFileInfo';
import type { ResizeMode } from '../playerReducer';

/** Everything the player hands to its control sets; each piece takes what it draws. */
export interface PlayerControlProps {
  enableControlsWorking: boolean;
  headerTranslateY: Animated.Value;
  headerOpacity: Animated.Value;
  bottomTranslateY: Animated.Value;
  bottomOpacity: Animated.Value;
  centerOpacity: Animated.Value;
  vedioInfo: VideoFileInfo | undefined;
  onBackPress: () => void;
  onPipPress: () => void;
  onSpeedPress: () => void;
  onSettingPress: () => void;
  onLock: () => void;
  handleFullScreen: () => void;
  handleZoomButtonClick: () => void;
  handlePrevious: () => void;
  handleNext: () => void;
  handlePlayPause: () => void;
  handlePlay: () => void;
  skipBackward: () => void;
  skipForward: () => void;
  updateVolume: (value: number) => void;
  handleOnSlide: (slide: { seekTime: number }) => void;
  onSlideStart: () => void;
  onSlideComplete: () => void;
  forwardBackwardValue: number;
  volume: number;
  duration: number;
  currentTime: number;
  play: boolean;
  currentVedioMode: ResizeMode | string;
}

/** What both top bars draw from: the fade, the name and the buttons they share. */
export type TopBarProps = Pick<
  PlayerControlProps,
  | 'enableControlsWorking'
  | 'headerOpacity'
  | 'vedioInfo'
  | 'onBackPress'
  | 'onPipPress'
  | 'onSpeedPress'
  | 'onSettingPress'
>;

/** What both bottom bars draw from: the fade, the seek row and the playback buttons. */
export type BottomBarProps = Pick<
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
  | 'currentVedioMode'
>;
