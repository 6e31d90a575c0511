import type { VideoFileInfo } from '../library/VideoFileInfo';

/** The player's route parameters. */
export interface PlayerParams {
  /** Position in `vedioListArray` of the video shown first. */
  index: number;
  /** The list that next and previous walk; its elements are stored whole in the history. */
  vedioListArray: VideoFileInfo[];
  /** "splash" for a video another application handed over: the hardware back closes the app. */
  screenName?: string;
  foderPath?: string;
  folderName?: string;
}
