export type FileIconKind =
  | 'pdf'
  | 'text'
  | 'spreadsheet'
  | 'slides'
  | 'word'
  | 'audio'
  | 'web'
  | 'image'
  | 'archive'
  | 'apk'
  | 'video'
  | 'font'
  | 'java'
  | 'script'
  | 'calendar'
  | 'file';

/** Which icon each extension gets; any other extension, and none, get the generic file icon. */
export const FILE_ICON_EXTENSIONS: Readonly<Record<Exclude<FileIconKind, 'file'>, string[]>> = {
  pdf: ['pdf'],
  text: ['txt'],
  spreadsheet: ['xl', 'csv', 'xla', 'xlam', 'xll', 'xls', 'xlsx', 'xlsm', 'xlt', 'xltm', 'xps'],
  slides: ['ppt', 'pptx', 'pptm', 'potx', 'potm', 'pot', 'ppsx', 'ppsm', 'pps', 'ppa', 'ppam'],
  word: ['docm', 'wbk', 'rtf', 'wbs', 'dot', 'docx', 'doc', 'dotx'],
  audio: ['mp3', 'm4a'],
  web: ['html', 'xml'],
  image: ['jpg', 'avif', 'jpeg', 'png', 'gif'],
  archive: ['zip'],
  apk: ['apk', 'aab'],
  video: ['mp4'],
  font: ['ttf'],
  java: ['java'],
  script: ['js'],
  calendar: ['ics'],
};

const KIND_BY_EXTENSION = new Map<string, FileIconKind>(
  Object.entries(FILE_ICON_EXTENSIONS).flatMap(([kind, extensions]) =>
    extensions.map(extension => [extension, kind as FileIconKind] as const),
  ),
);

/** The icon kind of a file name, by the text after its last "." in lower case. */
export function fileIconKind(fileName: string): FileIconKind {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return 'file';
  return KIND_BY_EXTENSION.get(fileName.slice(dot + 1).toLowerCase()) ?? 'file';
}
