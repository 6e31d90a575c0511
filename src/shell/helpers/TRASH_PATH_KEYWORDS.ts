/** Path parts that mark trash folders; the document scan skips what lies under them. */
export const TRASH_PATH_KEYWORDS: readonly string[] = [
  '.Trash',
  '/.Trash',
  '/.RecycleBin',
  '/.trash',
  '/.recycle',
];
