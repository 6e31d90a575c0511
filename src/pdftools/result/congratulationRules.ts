import { Navigation_Constants } from '../../shell/constants/Navigation_Constants';

const { MAKE_PDF, PDF_EDITOR } = Navigation_Constants.SCREENS.DASHBOARD;

/** The route names the tools pass; "merge pdf" is the merge tool's own, lower case. */
export const RESULT_ROUTES = {
  MAKE_PDF: 'Make Pdf',
  SPLIT_PDF: 'Split Pdf',
  DELETE_PDF_PAGES: 'Delete Pdf Pages',
  MERGE_PDF: 'merge pdf',
  COMPRESS_PDF: 'Compress Pdf',
  LOCK_PDF: 'Lock Pdf',
  UNLOCK_PDF: 'Unlock Pdf',
  PDF_TO_IMAGES: 'Pdf to Images',
} as const;

const R = RESULT_ROUTES;

const DONE = 'Congartulations!';
const TEXTS: Record<string, { heading: string; line: string }> = {
  [R.COMPRESS_PDF]: { heading: DONE, line: 'Your Pdf has been Compressed Successfully!!' },
  [R.LOCK_PDF]: { heading: DONE, line: 'Your Pdf has Locked Successfully!!' },
  [R.UNLOCK_PDF]: { heading: DONE, line: 'Your Pdf has Unlocked Successfully!!' },
  [R.MERGE_PDF]: { heading: DONE, line: 'Your Pdf has been Merged Successfully!!' },
};
const DEFAULT_TEXTS = {
  heading: 'Pdf Complete!',
  line: 'Your Image has been Converted into Pdf Successfully!!',
};

export const congratulationTexts = (routeName: string) =>
  Object.prototype.hasOwnProperty.call(TEXTS, routeName) ? TEXTS[routeName] : DEFAULT_TEXTS;

export type ResultButton = 'View Pdf' | 'Share Pdf' | 'Go to My files';

/** The buttons of the row and the one below it (none after a split or PDF to images). */
export function congratulationButtons(routeName: string): {
  row: [ResultButton, ResultButton];
  below: ResultButton | null;
} {
  return routeName === R.PDF_TO_IMAGES || routeName === R.SPLIT_PDF
    ? { row: ['Share Pdf', 'Go to My files'], below: null }
    : { row: ['View Pdf', 'Share Pdf'], below: 'Go to My files' };
}

const TO_EDITOR: readonly string[] = [
  R.COMPRESS_PDF,
  R.LOCK_PDF,
  R.UNLOCK_PDF,
  R.PDF_TO_IMAGES,
  R.MERGE_PDF,
  R.SPLIT_PDF,
  R.DELETE_PDF_PAGES,
];

/** Where back leads: the tool's start ("Make Pdf" or "Pdf Editor"), or null for the plain back. */
export function congratulationBack(routeName: string): string | null {
  if (routeName === R.MAKE_PDF) return MAKE_PDF.MAKE_PDF;
  return TO_EDITOR.includes(routeName) ? PDF_EDITOR.PDF_EDITOR : null;
}

const withScheme = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

/** A path that names a file: not empty, not blank, not the bare scheme. */
export const namesAFile = (path: string | null | undefined): path is string =>
  typeof path === 'string' && path.trim() !== '' && path.trim() !== 'file://';

export type ShareRequest =
  | { kind: 'sheet'; options: { title: string; urls: string[]; type: string } }
  | {
      kind: 'sheet';
      options: { title: string; message: string; url: string; type: string };
    }
  | { kind: 'shareFile'; path: string; type: 'application/pdf' }
  | { kind: 'nothing' };

/**
 * What "Share Pdf" hands the share sheet. After PDF to images `path` is a JSON list of the images;
 * a text that is not one throws (the screen shows "Failed to share the file."). A result without a
 * file (a split's empty path) shares nothing.
 */
export function shareRequest(routeName: string, path: string | null): ShareRequest {
  // A split hands over its page PDFs as a JSON list too: all of them are shared together.
  const split = routeName === R.SPLIT_PDF && path?.startsWith('[') === true;
  if (routeName === R.PDF_TO_IMAGES || split) {
    const list: unknown = JSON.parse(path ?? '');
    if (!Array.isArray(list) || !list.every(namesAFile))
      throw new Error('The saved files are not a list of paths');
    if (list.length === 0) return { kind: 'nothing' };
    return {
      kind: 'sheet',
      options: split
        ? { title: 'Share file', urls: list.map(withScheme), type: 'application/pdf' }
        : { title: 'Share Converted Images', urls: list.map(withScheme), type: 'image/jpeg' },
    };
  }
  if (!namesAFile(path)) return { kind: 'nothing' };
  if (routeName === R.MERGE_PDF)
    return {
      kind: 'sheet',
      options: {
        title: 'Share file',
        message: 'Check out this file:',
        url: withScheme(path),
        type: 'application/pdf',
      },
    };
  return { kind: 'shareFile', path: path.replace(/^file:\/\//, ''), type: 'application/pdf' };
}
