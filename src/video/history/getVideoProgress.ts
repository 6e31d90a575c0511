import { Alert } from 'react-native';
import { IS_VIDEO_NOT_FULL_WATCHED } from '../../shell/storage/storageKeys';
import type { VideoFileInfo } from '../library/VideoFileInfo';
import { readStoredVideoList, serialisedOn } from './storedVideoList';
import type { VideoProgressInfo } from './VideoProgressInfo';

/** What the resume prompt does to the player. */
export interface ResumeTarget {
  setPlay(play: boolean): void;
  /** Seeks the video view and sets the shown position. */
  seekTo(seconds: number): void;
}

/** Offers to continue `record` where it was left, when a position is saved for it. */
export function getVideoProgress(record: VideoFileInfo, player: ResumeTarget): Promise<void> {
  // Queued behind saves, so a position saved a moment ago is the one offered.
  return serialisedOn(IS_VIDEO_NOT_FULL_WATCHED, async () => {
    try {
      const list = await readStoredVideoList<VideoProgressInfo>(IS_VIDEO_NOT_FULL_WATCHED);
      const saved = list.find(item => item.path === record.path);
      if (!saved) return;
      player.setPlay(false);
      Alert.alert(
        'Wait',
        'Continue from where you stopped',
        [
          { text: 'Cancel', style: 'cancel', onPress: () => player.setPlay(true) },
          {
            text: 'OK',
            onPress: () => {
              player.seekTo(saved.watchTime);
              player.setPlay(true);
            },
          },
        ],
        // Dismissed without a button, the video stays paused.
        { cancelable: true },
      );
    } catch (error) {
      console.log('Error retrieving video progress:', String(error));
    }
  });
}
