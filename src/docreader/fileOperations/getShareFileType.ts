import { DOCUMENT_CATEGORIES } from '../index/DOCUMENT_CATEGORIES';
import { getFileExtension } from '../index/getFileExtension';

const without = (extensions: readonly string[], left: string) => extensions.filter(e => e !== left);

/**
 * The type a share announces, by the shared file's extension; the rest announce none. The office
 * kinds are the document categories, except that csv and rtf files announce no type.
 */
export const SHARE_FILE_TYPES: readonly { type: string; extensions: readonly string[] }[] = [
  { type: 'application/pdf', extensions: DOCUMENT_CATEGORIES.pdfCount },
  { type: 'application/vnd.ms-excel', extensions: without(DOCUMENT_CATEGORIES.excelcount, 'csv') },
  { type: 'application/msword', extensions: without(DOCUMENT_CATEGORIES.wordCount, 'rtf') },
  { type: 'application/vnd.ms-powerpoint', extensions: DOCUMENT_CATEGORIES.pptCount },
  { type: 'text/plain', extensions: DOCUMENT_CATEGORIES.textCount },
  { type: 'image/jpeg', extensions: ['jpeg', 'jpg', 'png', 'gif'] },
];

/** The share type of a file name; empty text for every extension outside the table (csv too). */
export function getShareFileType(name: string): string {
  const extension = getFileExtension(name);
  return SHARE_FILE_TYPES.find(row => row.extensions.includes(extension))?.type ?? '';
}
