import type { ReaderDirectoryEntry } from '../index/ReaderDirectoryEntry';
import type { ReaderFileInfo } from '../index/ReaderFileInfo';
import { renameRecords } from '../index/renameRecords';
import { renameDocumentFile } from '../fileOperations/renameDocumentFile';

export interface DirectoryCleanNameResult {
  favorite: ReaderFileInfo[];
  message: 0 | 1;
  updatedAllFilesInfo: ReaderFileInfo[];
  updatedDirectoryInfo: ReaderDirectoryEntry[];
}

/**
 * Gives a file opened from a folder listing its clean name inside its own folder, never over
 * another file, and updates the favourites (stored), the index list and the folder listing.
 */
export async function sanitizingFileNameForVeiwer(
  record: ReaderFileInfo | ReaderDirectoryEntry,
  cleanName: string,
  favorites: ReaderFileInfo[],
  indexList: ReaderFileInfo[],
  directoryList: ReaderDirectoryEntry[],
): Promise<DirectoryCleanNameResult> {
  const renamed = await renameDocumentFile(record, cleanName, favorites);
  if (renamed.status !== 'moved') {
    if (renamed.status === 'missing') console.log('File not found at path: ', record.path);
    return { favorite: [], message: 0, updatedAllFilesInfo: [], updatedDirectoryInfo: [] };
  }
  const { newName, newPath } = renamed;
  return {
    favorite: renamed.favorite,
    message: 1,
    updatedAllFilesInfo: renameRecords(indexList, record.path, newName, newPath),
    updatedDirectoryInfo: renameRecords(directoryList, record.path, newName, newPath),
  };
}
