import { VIDEO_PLAYER_TYPE, type VideoPlayerType } from '../../docreader/rows/VIDEO_PLAYER_TYPE';
import type { VideoFileInfo } from '../library/VideoFileInfo';
import type { PlayerParams } from '../player/PlayerParams';

/** Files the system keeps as deleted draw no row, but keep their place in the list. */
export const isRowHidden = (video: Pick<VideoFileInfo, 'name'>) =>
  typeof video.name === 'string' && video.name.startsWith('.trashed-');

/** The native ad card stands below the third position of a list, drawn or not. */
export const AD_AFTER_INDEX = 2;

export const hasThumbnail = (video: VideoFileInfo) =>
  typeof video.thumbnailPath === 'string' && video.thumbnailPath !== '';

/** The video played last, by path. */
export const isLastPlayed = (video: VideoFileInfo, lastOne: readonly VideoFileInfo[]) =>
  lastOne.some(item => item.path === video.path);

/** What a row of each list kind draws and where its tap goes. */
export function rowKind(type: VideoPlayerType) {
  return {
    menu: type === VIDEO_PLAYER_TYPE.VIDEO_LIST,
    highlight: type !== VIDEO_PLAYER_TYPE.LAST_PLAYED_VIDEOS,
    throughStack: type === VIDEO_PLAYER_TYPE.LAST_PLAYED_VIDEOS,
  };
}

/** The player's parameters for a row: its position in the whole list, hidden rows counted. */
export const playerParamsFor = (videos: VideoFileInfo[], index: number): PlayerParams => ({
  foderPath: videos[index].path,
  folderName: videos[index].name,
  index,
  vedioListArray: videos,
  screenName: '',
});
