/** The extensions that the document scan keeps, in the order the lists show them. */
export const DOC_FILE_EXTENSIONS = [
  'pdf',
  'txt',
  'xl',
  'xla',
  'xlam',
  'xll',
  'xlm',
  'xls',
  'xlsx',
  'xlsm',
  'xlt',
  'xltm',
  'xps',
  'ppt',
  'pptx',
  'pptm',
  'potx',
  'potm',
  'pot',
  'ppsx',
  'ppsm',
  'pps',
  'ppa',
  'ppam',
  'doc',
  'docx',
  'wbk',
  'wbs',
  'dot',
  'dotx',
  'docm',
  'html',
  'xml',
  'csv',
  'rtf',
] as const;

const KEPT: ReadonlySet<string> = new Set(DOC_FILE_EXTENSIONS);

/** True when the scan keeps a file with this (lower-cased) extension. */
export function isDocFileExtension(extension: string): boolean {
  return KEPT.has(extension);
}
