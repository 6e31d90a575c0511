/** One entry (file or folder) of a folder listing, with the number of entries inside it. */
export interface ReaderDirectoryEntry {
  name: string;
  path: string;
  size: number;
  mtime: Date | string;
  ctime?: Date | string;
  isDirectory: boolean;
  isFile: boolean;
  fileCount: number;
}
