import { dW } from '../../shell/constants/sizing';
import { GetFileSize } from '../../shell/helpers/GetFileSize';
import { formatDate } from '../../shell/helpers/formatDate';
import type { ReaderFileInfo } from '../index/ReaderFileInfo';

/** The grey line under a row's name: its date (either stored form), a blank, its size. */
export function readerRowDetail(record: Pick<ReaderFileInfo, 'mtime' | 'size'>): string {
  return [formatDate(record.mtime), GetFileSize(record.size)].filter(Boolean).join(' ');
}

/** Rows that carry a native ad under their content: every seventh, counted from 1. */
export const LIST_AD_EVERY = 7;
export const showsListAd = (index: number) => (index + 1) % LIST_AD_EVERY === 0;

/** Room for a row's name and detail lines at the largest font scale the rows allow. */
const ROW_CONTENT_HEIGHT = 44;
export const ROW_FONT_SCALE_MAX = 1.3;

/** Every file row is this high; a native ad shown under one comes on top (see readerRowLayout). */
export const readerRowHeight = () => ROW_CONTENT_HEIGHT + 2 * dW(8);
