import type { ReaderFileInfo } from '../index/ReaderFileInfo';
import { renameRecords } from '../index/renameRecords';
import { renameDocumentFile } from './renameDocumentFile';

export interface CleanNameResult {
  favorite: ReaderFileInfo[];
  files: ReaderFileInfo[];
  message: 0 | 1;
  allFiles: ReaderFileInfo[];
  updatedAllFilesInfo: ReaderFileInfo[];
}

/**
 * Gives a document its clean name on disk before a viewer opens it, inside its own folder and never
 * over another file, and updates the favourites and the three lists. A failure changes nothing.
 */
export async function sanitizingFileNameForVeiwer(
  record: ReaderFileInfo,
  cleanName: string,
  favorites: ReaderFileInfo[],
  listA: ReaderFileInfo[],
  listB: ReaderFileInfo[],
  listC: ReaderFileInfo[],
): Promise<CleanNameResult> {
  const renamed = await renameDocumentFile(record, cleanName, favorites);
  if (renamed.status !== 'moved') {
    if (renamed.status === 'missing') console.log('File not found at path: ', record.path);
    return { favorite: [], files: [], message: 0, allFiles: [], updatedAllFilesInfo: [] };
  }
  const { newName, newPath } = renamed;
  return {
    favorite: renamed.favorite,
    files: renameRecords(listA, record.path, newName, newPath),
    message: 1,
    allFiles: renameRecords(listB, record.path, newName, newPath),
    updatedAllFilesInfo: renameRecords(listC, record.path, newName, newPath),
  };
}
