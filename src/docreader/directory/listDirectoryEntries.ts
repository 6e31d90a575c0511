import * as RNFS from '@dr.pogodin/react-native-fs';
import type { ReaderDirectoryEntry } from '../index/ReaderDirectoryEntry';

/**
 * Lists a folder into directory entries, counting each sub-folder's entries and taking each entry's
 * creation time from a stat, all side by side. An entry that cannot be read is left out (and
 * logged) rather than failing the listing; a folder whose own listing fails rejects.
 */
export async function listDirectoryEntries(
  folder: string,
  count: (folder: string) => Promise<number>,
): Promise<ReaderDirectoryEntry[]> {
  const entries = await RNFS.readDir(folder);
  const built = await Promise.all(
    entries.map(async (entry): Promise<ReaderDirectoryEntry | undefined> => {
      try {
        const isDirectory = entry.isDirectory();
        const [fileCount, stat] = await Promise.all([
          isDirectory ? count(entry.path) : 0,
          RNFS.stat(entry.path),
        ]);
        return {
          name: entry.name,
          path: entry.path,
          size: entry.size,
          mtime: entry.mtime ?? stat.mtime,
          ctime: stat.ctime,
          isDirectory,
          isFile: !isDirectory,
          fileCount,
        };
      } catch (error) {
        console.log('Error reading directory entry: ', entry.path, error);
        return undefined;
      }
    }),
  );
  return built.filter((entry): entry is ReaderDirectoryEntry => entry !== undefined);
}
