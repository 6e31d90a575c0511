import type { ReadDirResItemT } from '@dr.pogodin/react-native-fs';
import type { ReaderFileInfo } from './ReaderFileInfo';

/** The index record of a listing entry; the listing gives every field the record needs. */
export function toReaderFileInfo(entry: ReadDirResItemT): ReaderFileInfo {
  const record: ReaderFileInfo = {
    name: entry.name,
    path: entry.path,
    size: entry.size,
    // A listing without a modification time sorts as the oldest, as a record without one does.
    mtime: entry.mtime ?? new Date(0),
    isFile: entry.isFile,
    isDirectory: entry.isDirectory,
  };
  if (entry.ctime) record.ctime = entry.ctime;
  return record;
}
