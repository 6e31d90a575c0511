import { getFileExtension } from '../index/getFileExtension';

/** The type a share announces, by the shared file's extension; the rest announce none. */
export const SHARE_FILE_TYPES: readonly { type: string; extensions: readonly string[] }[] = [
  { type: 'application/pdf', extensions: ['pdf'] },
  {
    type: 'application/vnd.ms-excel',
    extensions: ['xl', 'xla', 'xlam', 'xll', 'xls', 'xlsx', 'xlsm', 'xlt', 'xltm', 'xps'],
  },
  { type: 'application/msword', extensions: ['docm', 'wbk', 'wbs', 'dot', 'docx', 'doc', 'dotx'] },
  {
    type: 'application/vnd.ms-powerpoint',
    extensions: [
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
    ],
  },
  { type: 'text/plain', extensions: ['txt'] },
  { type: 'image/jpeg', extensions: ['jpeg', 'jpg', 'png', 'gif'] },
];

/** The share type of a file name; empty text for every extension outside the table (csv too). */
export function getShareFileType(name: string): string {
  const extension = getFileExtension(name);
  return SHARE_FILE_TYPES.find(row => row.extensions.includes(extension))?.type ?? '';
}
