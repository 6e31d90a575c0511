import type { VideoFileInfo } from '../library/VideoFileInfo';

/** A partly watched video: the record as the player had it, and where the user left it (seconds). */
export type VideoProgressInfo = VideoFileInfo & { watchTime: number };
