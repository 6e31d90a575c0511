/** One video file of the phone. */
export interface VideoFileInfo {
  name: string;
  path: string;
  size: number;
  /** Modification time in milliseconds since 1970. */
  date: number;
  /** Play length in milliseconds; 0 (or missing) until the metadata call fills it. */
  duration?: number;
  isFile: boolean;
  thumbnailPath?: string | null;
  /** Position reached, on the records of partly watched videos. */
  watchTime?: number;
}
