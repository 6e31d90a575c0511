import { checkFileName } from '../../../shell/helpers/checkFileName';
import { fileUriOfPath } from '../../../shell/helpers/fileUriOfPath';

/** The name a copy takes when neither the record's name nor its path gives a single name. */
export const FALLBACK_COPY_NAME = 'document.pdf';

/**
 * Where the PDF view's copy of a file lives: the caches folder and the file's name. The name must be
 * one single name (never "..", never a path) or the copy would land outside the folder or over
 * another file; a record whose name is no such name falls back to the last part of its path, then
 * to a fixed name. Two files of one name share the copy: the one opened last is shown.
 */
export function pdfCachePath(cachesDirectory: string, record: { name: string; path: string }) {
  const ownName = record.path.slice(record.path.lastIndexOf('/') + 1);
  const name = [record.name, ownName].find(candidate => checkFileName(candidate) === undefined);
  return `${cachesDirectory}/${name ?? FALLBACK_COPY_NAME}`;
}

/** The address the PDF view opens for a phone path (its copy in the caches folder). */
export const pdfSourceUri = (path: string): string => fileUriOfPath(path);

/** Why the PDF view could not show a file: a password it lacks, or anything else. */
export type PdfFailure = 'password' | 'unreadable';

/**
 * The phone's PDF view reports a missing or wrong password as "Password required or incorrect
 * password."; every other failure (a damaged file, not a PDF at all) is not a password matter and
 * asking for one would never end.
 */
export function pdfFailureOf(error: unknown): PdfFailure {
  const message = error instanceof Error ? error.message : String(error ?? '');
  return /password/i.test(message) ? 'password' : 'unreadable';
}
