import type { ReaderFileInfo } from '../index/ReaderFileInfo';

/**
 * The file a viewer shows, as its openers give it: a file list's `ReaderFileInfo`, a folder listing's
 * entry (kind tests as booleans), a tool's result (name and path only) or a handed-over file. The
 * viewers read `name` and `path`; office documents also carry their backend copy.
 */
export interface ViewerFileInfo {
  name: string;
  path: string;
  size?: number;
  mtime?: Date | string;
  ctime?: Date | string;
  isFile?: boolean | (() => boolean);
  isDirectory?: boolean | (() => boolean);
  /** The page at which the backend shows the uploaded copy of an office document. */
  browserUrl?: string;
  /** The copy's name on the backend: the text after the last "/" of `browserUrl`. */
  browserFileName?: string;
}

/**
 * The record in the index's own shape, for the favourites and the file operations; every other
 * field (the backend copy too) is kept.
 */
export function toReaderFileInfo(record: ViewerFileInfo): ReaderFileInfo {
  const { isFile, isDirectory, size, mtime, ...rest } = record;
  return {
    ...rest,
    size: size ?? 0,
    mtime: mtime ?? '',
    ...(typeof isFile === 'function' ? { isFile } : {}),
    ...(typeof isDirectory === 'function' ? { isDirectory } : {}),
  };
}
