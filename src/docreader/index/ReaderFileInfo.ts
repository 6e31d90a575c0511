/**
 * One file of the device as a directory listing gives it. Records that went through the key-value
 * storage carry their dates as ISO text and lack the two kind tests, so every reader accepts both forms.
 */
export interface ReaderFileInfo {
  name: string;
  path: string;
  size: number;
  mtime: Date | string;
  ctime?: Date | string;
  isFile?: () => boolean;
  isDirectory?: () => boolean;
  /** Added to a copy by the office opening path; the index never holds these. */
  browserUrl?: string;
  browserFileName?: string;
}
