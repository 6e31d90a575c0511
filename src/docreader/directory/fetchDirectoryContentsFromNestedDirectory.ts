import type { ReaderDirectoryEntry } from '../index/ReaderDirectoryEntry';
import { getSavedSortKey } from '../fileOperations/getSavedSortKey';
import { sortDirectoryFiles } from '../fileOperations/sortFiles';
import { countFilesAndDirectoriesInNestedDirectory } from './countFilesAndDirectoriesInDirectory';
import { listDirectoryEntries } from './listDirectoryEntries';

/** A nested folder's entries in the saved order, for the browser's own state; empty on failure. */
export async function fetchDirectoryContentsFromNestedDirectory(
  folder: string,
): Promise<ReaderDirectoryEntry[]> {
  try {
    const entries = await listDirectoryEntries(folder, countFilesAndDirectoriesInNestedDirectory);
    return sortDirectoryFiles(entries, await getSavedSortKey());
  } catch (error) {
    console.log('Error reading directory contents: ', error);
    return [];
  }
}
