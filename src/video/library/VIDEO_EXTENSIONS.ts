/** The extensions that make a file a video, for the library scans and the player's openers. */
export const VIDEO_EXTENSIONS = ['.mp4', '.mkv', '.avi', '.flv', '.3gp', '.webm', '.mov'] as const;

/** Whether a file name, lower-cased, ends with a video extension (only the end is tested). */
export const isVideoFileName = (name: string): boolean => {
  const lower = name.toLowerCase();
  return VIDEO_EXTENSIONS.some(extension => lower.endsWith(extension));
};
