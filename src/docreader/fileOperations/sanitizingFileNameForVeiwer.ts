import type { ReaderFileInfo } from '../index/ReaderFileInfo';
import {
  renameDocumentFile,
  renamedListsResult,
  type RenamedListsResult,
} from './renameDocumentFile';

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
): Promise<RenamedListsResult> {
  const renamed = await renameDocumentFile(record, cleanName, favorites);
  if (renamed.status !== 'moved') {
    if (renamed.status === 'missing') console.log('File not found at path: ', record.path);
    return { favorite: [], files: [], message: 0, allFiles: [], updatedAllFilesInfo: [] };
  }
  return renamedListsResult(renamed, record.path, [listA, listB, listC]);
}
