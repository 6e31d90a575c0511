import type { DocViewerType } from '../../routing/OPENING_KINDS';
import type { ViewerFileInfo } from '../ViewerFileInfo';

/** Where a viewer was opened from: a list (""), a handed-over file, or the PDF tools' result. */
export type ViewerOrigin = '' | 'Splash' | 'Congratulation';

/** The route parameters of "Alll Doc Veiwer". */
export interface DocViewerParams {
  /** The header's title; openers pass the file's name. */
  title: string;
  /** How the document is shown; a handed-over file's own type may be any text. */
  type: DocViewerType | (string & {});
  fileInfo: ViewerFileInfo;
  screenName: ViewerOrigin | (string & {});
}
