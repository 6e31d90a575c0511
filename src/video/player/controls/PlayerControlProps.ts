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
