import type { DocReaderCounts } from '../../shell/store/initialReducerState';
import { setAllDocReaderInfo } from '../../shell/store/actionCreators';
import type { ReaderFileInfo } from './ReaderFileInfo';

/** The store action that puts a whole index, its seven counts and its list, in place at once. */
export function indexAction(counts: DocReaderCounts, allFiles: ReaderFileInfo[]) {
  return setAllDocReaderInfo(
    counts.pdfCount,
    counts.wordCount,
    counts.textCount,
    counts.pptCount,
    counts.excelcount,
    counts.allfilescount,
    counts.htmlcount,
    allFiles,
  );
}
