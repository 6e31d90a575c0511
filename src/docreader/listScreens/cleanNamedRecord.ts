import { parentFolderOf } from '../fileOperations/moveWithinFolder';
import type { ReaderFileInfo } from '../index/ReaderFileInfo';

/** The record of a file after its clean-name move: the clean name, in the file's own folder. */
export function cleanNamedRecord<T extends Pick<ReaderFileInfo, 'name' | 'path'>>(
  record: T,
  cleanName: string,
): T {
  return { ...record, name: cleanName, path: `${parentFolderOf(record.path)}/${cleanName}` };
}
