import { sanitizeFileName } from '../../shell/helpers/sanitizeFileName';
import type { ReaderFileInfo } from '../index/ReaderFileInfo';
import { moveWithinFolder } from './moveWithinFolder';

export interface IntentFileCleanNameResult {
  /** The path to open: the new one, or the file's own path when it kept its name. */
  fileUrl: string;
  /** The file's name at `fileUrl`. */
  fileName: string;
  /** 1 when the file carries its clean name (moved or already clean), 0 when the rename failed. */
  status: 0 | 1;
}

/**
 * Gives a file that another application handed over a clean name inside its own folder. The name
 * is cleaned from the file's own path, not from the name the sender reports (which can differ from
 * the file on disk). Nothing is overwritten, and a failed rename reports the file's original path
 * and name, so the caller always has a file to open.
 */
export async function sanitizingFileNameForIntentFiles(
  record: ReaderFileInfo,
  _senderCleanName?: string,
): Promise<IntentFileCleanNameResult> {
  const ownName = record.path.slice(record.path.lastIndexOf('/') + 1);
  const kept: IntentFileCleanNameResult = { fileUrl: record.path, fileName: ownName, status: 0 };
  const cleanName = sanitizeFileName(ownName);
  if (cleanName === ownName) return { ...kept, status: 1 };
  const moved = await moveWithinFolder(record.path, cleanName);
  if (moved.status === 'moved')
    return { fileUrl: moved.newPath, fileName: moved.newName, status: 1 };
  if (moved.status === 'missing') console.log('File not found at path: ', record.path);
  return kept;
}
