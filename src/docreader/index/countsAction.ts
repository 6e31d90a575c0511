import type { DocReaderCounts } from '../../shell/store/initialReducerState';
import { updateFileCounts } from '../../shell/store/actionCreators';

/** The store action that puts the seven counts of the index in place, leaving its list. */
export function countsAction(counts: DocReaderCounts) {
  return updateFileCounts(
    counts.pdfCount,
    counts.wordCount,
    counts.textCount,
    counts.pptCount,
    counts.excelcount,
    counts.allfilescount,
    counts.htmlcount,
  );
}
