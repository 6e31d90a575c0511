import { freshMoment, resultFileNames } from './resultFileNames';
import { saveCopy } from './saveCopy';

/** Copies one image into the download folder as prefix + time + ".JPEG"; 1, or 0 on any failure. */
export const downloadImages = (source: string, prefix: string): Promise<0 | 1> =>
  saveCopy('downloadImages', source, resultFileNames.downloadImages(prefix, freshMoment()), prefix);
