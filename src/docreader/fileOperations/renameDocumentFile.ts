import type { ReaderFileInfo } from '../index/ReaderFileInfo';
import { renameInIndex } from '../index/renameInIndex';
import { renameRecords } from '../index/renameRecords';
import { moveWithinFolder, type MoveWithinFolderResult } from './moveWithinFolder';
import { storeFavorites } from './storedFavorites';

export type RenameDocumentFileResult =
  | { status: 'moved'; newName: string; newPath: string; favorite: ReaderFileInfo[] }
  | Exclude<MoveWithinFolderResult, { status: 'moved' }>;

/**
 * Renames a document inside its folder and makes the favourites (stored too) and the store's index
 * follow. The screens' own lists are the caller's to update.
 */
export async function renameDocumentFile(
  record: { path: string },
  newName: string,
  favorites: readonly ReaderFileInfo[],
): Promise<RenameDocumentFileResult> {
  const moved = await moveWithinFolder(record.path, newName);
  if (moved.status !== 'moved') return moved;
  try {
    const favorite = renameRecords(favorites, record.path, moved.newName, moved.newPath);
    await storeFavorites(favorite);
    renameInIndex(record.path, moved.newName, moved.newPath);
    return { status: 'moved', newName: moved.newName, newPath: moved.newPath, favorite };
  } catch (error) {
    return { status: 'failed', error };
  }
}

/** The result the list operations give: the favourites and the caller's three lists, renamed. */
export interface RenamedListsResult {
  favorite: ReaderFileInfo[];
  files: ReaderFileInfo[];
  message: 0 | 1;
  allFiles: ReaderFileInfo[];
  updatedAllFilesInfo: ReaderFileInfo[];
}

export function renamedListsResult(
  renamed: Extract<RenameDocumentFileResult, { status: 'moved' }>,
  oldPath: string,
  [listA, listB, listC]: readonly [ReaderFileInfo[], ReaderFileInfo[], ReaderFileInfo[]],
): RenamedListsResult {
  const { newName, newPath } = renamed;
  return {
    favorite: renamed.favorite,
    files: renameRecords(listA, oldPath, newName, newPath),
    message: 1,
    allFiles: renameRecords(listB, oldPath, newName, newPath),
    updatedAllFilesInfo: renameRecords(listC, oldPath, newName, newPath),
  };
}
