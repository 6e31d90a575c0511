/** The video library's list kinds. */
export const VIDEO_PLAYER_TYPE = {
  FOLDER_LIST: 1,
  VIDEO_LIST: 2,
  SEARCH: 3,
  SEARCH_VIDEOS: 4,
  LAST_PLAYED_VIDEOS: 5,
} as const;

export type VideoPlayerType = (typeof VIDEO_PLAYER_TYPE)[keyof typeof VIDEO_PLAYER_TYPE];
