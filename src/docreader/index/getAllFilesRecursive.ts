import * as RNFS from '@dr.pogodin/react-native-fs';
import { isDocFileExtension } from './DOC_FILE_EXTENSIONS';
import { getFileExtension } from './getFileExtension';
import { isTrashPath } from './isTrashPath';
import { limitConcurrency } from './limitConcurrency';
import type { ReaderFileInfo } from './ReaderFileInfo';
import { toReaderFileInfo } from './toReaderFileInfo';

/**
 * How many folder listings the walk keeps in flight. Listing one folder at a time leaves the storage
 * idle between round trips; a few at once hide that latency without flooding the file system.
 */
export const MAX_LISTINGS_IN_FLIGHT = 16;

type Listing = (folder: string) => Promise<RNFS.ReadDirResItemT[]>;

/**
 * Walks the folder depth-first and appends every document file to `list`, in pre-order and in the
 * order of each listing; trash folders are not entered. Sub-folders are listed ahead while their
 * earlier siblings are still being walked, but the result is assembled in walk order, so it is the
 * same as listing one folder at a time. A folder that cannot be listed contributes nothing.
 */
export async function getAllFilesRecursive(
  folder: string,
  list: ReaderFileInfo[],
  maxListingsInFlight = MAX_LISTINGS_IN_FLIGHT,
): Promise<ReaderFileInfo[]> {
  const limited = limitConcurrency(maxListingsInFlight);
  const readDir: Listing = path => limited(() => RNFS.readDir(path));
  const found = await walk(folder, readDir);
  for (const record of found) list.push(record);
  return list;
}

async function walk(folder: string, readDir: Listing): Promise<ReaderFileInfo[]> {
  let entries: RNFS.ReadDirResItemT[];
  try {
    entries = await readDir(folder);
  } catch (error) {
    console.log('Error reading files: ', error);
    return [];
  }
  // Start every sub-folder's walk now (the limiter bounds them) and collect in listing order.
  const parts: (ReaderFileInfo | Promise<ReaderFileInfo[]>)[] = [];
  for (const entry of entries) {
    if (isTrashPath(entry.path)) continue;
    if (entry.isDirectory()) parts.push(walk(entry.path, readDir));
    else if (isDocFileExtension(getFileExtension(entry.name))) parts.push(toReaderFileInfo(entry));
  }
  const files: ReaderFileInfo[] = [];
  for (const part of await Promise.all(parts)) {
    if (Array.isArray(part)) for (const record of part) files.push(record);
    else files.push(part);
  }
  return files;
}
