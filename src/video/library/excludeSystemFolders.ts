const SKIPPED = ['android', '.trash', '.thumbnails'];

/**
 * Whether the full scan may enter a directory: its whole path, lower-cased, holds none of the system
 * words. The whole path is tested, so nothing below a skipped folder is scanned, and a folder whose
 * name merely holds a word (MyAndroidClips) is skipped too.
 */
export function excludeSystemFolders(path: string): boolean {
  const lower = path.toLowerCase();
  return !SKIPPED.some(word => lower.includes(word));
}
