import { DOCUMENT_CATEGORIES } from '../index/DOCUMENT_CATEGORIES';
import { getFileExtension } from '../index/getFileExtension';
import { allowedImagesExtension } from '../../shell/helpers/allowedImagesExtension';

/** The document viewer's ways of showing a file, by the route parameter `type`. */
export type DocViewerType = 'Pdf' | 'Excel' | 'Word' | 'PPT' | 'text' | 'html';

/** Office kinds are not drawn on the phone: they are uploaded and shown as the backend's page. */
export const OFFICE_DOC_TYPES: readonly DocViewerType[] = ['Excel', 'Word', 'PPT'];

export type OpeningKind =
  { viewer: 'document'; type: DocViewerType } | { viewer: 'image' } | { viewer: 'video' };

export const VIDEO_EXTENSIONS: readonly string[] = [
  'mp4',
  'mkv',
  'avi',
  'flv',
  '3gp',
  'webm',
  'mov',
];

/**
 * Where a tapped file opens, by its extension. The document kinds are the index's own categories, so
 * that a file counted as a spreadsheet also opens as one.
 */
export const OPENING_KINDS: readonly { extensions: readonly string[]; kind: OpeningKind }[] = [
  { extensions: DOCUMENT_CATEGORIES.pdfCount, kind: { viewer: 'document', type: 'Pdf' } },
  { extensions: DOCUMENT_CATEGORIES.excelcount, kind: { viewer: 'document', type: 'Excel' } },
  { extensions: DOCUMENT_CATEGORIES.wordCount, kind: { viewer: 'document', type: 'Word' } },
  { extensions: DOCUMENT_CATEGORIES.pptCount, kind: { viewer: 'document', type: 'PPT' } },
  { extensions: DOCUMENT_CATEGORIES.textCount, kind: { viewer: 'document', type: 'text' } },
  { extensions: DOCUMENT_CATEGORIES.htmlcount, kind: { viewer: 'document', type: 'html' } },
  {
    extensions: allowedImagesExtension.map(extension => extension.slice(1)),
    kind: { viewer: 'image' },
  },
  { extensions: VIDEO_EXTENSIONS, kind: { viewer: 'video' } },
];

/** The viewer of a file name (its last extension, in any letter case); nothing for other files. */
export function openingKindOf(name: string): OpeningKind | undefined {
  const extension = getFileExtension(name);
  return OPENING_KINDS.find(row => row.extensions.includes(extension))?.kind;
}

export const isOfficeDocType = (type: string): boolean =>
  (OFFICE_DOC_TYPES as readonly string[]).includes(type);
