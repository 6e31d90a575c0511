import { freshMoment, resultFileNames } from './resultFileNames';
import { saveCopy } from './saveCopy';

/** Copies one PDF into the download folder as prefix + time + ".pdf"; 1, or 0 on any failure. */
export const downloadPdfFile = (source: string, prefix: string): Promise<0 | 1> =>
  saveCopy(
    'downloadPdfFile',
    source,
    resultFileNames.downloadPdfFile(prefix, freshMoment()),
    prefix,
  );
