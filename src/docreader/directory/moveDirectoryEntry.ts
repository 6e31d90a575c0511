import type { ReaderDirectoryEntry } from '../index/ReaderDirectoryEntry';
import { renameRecords } from '../index/renameRecords';
import { moveWithinFolder } from '../fileOperations/moveWithinFolder';

export type MoveDirectoryEntryResult =
  | { status: 'moved'; list: ReaderDirectoryEntry[] }
  | { status: 'refused'; message: string }
  | { status: 'failed'; error: unknown };

/**
 * Renames a listing entry (a folder moves with its content) inside its own folder, never over an
 * existing entry; the entry keeps its place and its other fields in the returned list.
 */
export async function moveDirectoryEntry(
  entryPath: string,
  newName: string,
  list: readonly ReaderDirectoryEntry[],
): Promise<MoveDirectoryEntryResult> {
  const moved = await moveWithinFolder(entryPath, newName);
  switch (moved.status) {
    case 'moved':
      return {
        status: 'moved',
        list: renameRecords(list, entryPath, moved.newName, moved.newPath),
      };
    case 'refused':
      return moved;
    case 'missing':
      return { status: 'failed', error: new Error(`nothing at ${entryPath}`) };
    case 'failed':
      return moved;
  }
}
