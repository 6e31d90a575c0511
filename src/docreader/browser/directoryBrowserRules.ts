import { formatDate } from '../../shell/helpers/formatDate';
import { DOC_FILE_EXTENSIONS } from '../index/DOC_FILE_EXTENSIONS';
import type { ReaderDirectoryEntry } from '../index/ReaderDirectoryEntry';
import type { ReaderFileInfo } from '../index/ReaderFileInfo';

/** What the browser opens: the documents, the images and three video kinds. */
export const SUPPORTED_FILE_EXTENSIONS: readonly string[] = [
  ...DOC_FILE_EXTENSIONS.map(extension => `.${extension}`),
  '.jpg',
  '.jpeg',
  '.png',
  '.gif',
  '.avif',
  '.mp4',
  '.avi',
  '.mov',
];

/**
 * Judged by the path from its last "." on, so that a file without an extension in a folder whose
 * name holds a "." is not taken for something it is not.
 */
export function isSupportedFile(path: string): boolean {
  const dot = path.lastIndexOf('.');
  return dot >= 0 && SUPPORTED_FILE_EXTENSIONS.includes(path.slice(dot).toLowerCase());
}

/** A path's last segment: the title of the folder it names. */
export const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

// A listing's times are dates; a route's parameters hold only plain values, so they go as text.
const asText = (time: Date | string) => (time instanceof Date ? time.toISOString() : time);

/** The record a viewer takes for a listing entry (the listing's kind tests are booleans). */
export const entryToFileInfo = (entry: ReaderDirectoryEntry): ReaderFileInfo => ({
  name: entry.name,
  path: entry.path,
  size: entry.size,
  mtime: asText(entry.mtime),
  ...(entry.ctime ? { ctime: asText(entry.ctime) } : {}),
});

/** The nested browser's folders, newest first; the first is the one shown. */
export type PathStack = readonly string[];

export const openNestedFolder = (stack: PathStack, path: string): PathStack => [path, ...stack];

/** Back in the nested browser: to the folder before, or out of the screen from the first one. */
export function nestedBack(stack: PathStack): { stack: PathStack; path: string } | 'leave' {
  if (stack.length <= 1) return 'leave';
  return { stack: stack.slice(1), path: stack[1] };
}

/** The detail line of an entry: its date, and for a folder how many entries it holds. */
export function directoryEntryDetail(entry: ReaderDirectoryEntry): string {
  const date = formatDate(entry.mtime);
  return entry.isDirectory ? `${date} ( ${entry.fileCount} Items )`.trim() : date;
}
