import type { VideoFileInfo } from './VideoFileInfo';

/** One folder that directly holds at least one video. */
export interface VideoFolderInfo {
  name: string;
  path: string;
  size: number;
  videoCount: number;
  videos: VideoFileInfo[];
  /** "1" once durations and thumbnails were fetched for this folder. */
  isVideoFilesAlreadyFetched: string;
}
