import { shareFile } from '../../shell/results/shareFile';
import type { AppDispatch } from '../../shell/store/appStore';
import type { ReaderFileInfo } from '../index/ReaderFileInfo';
import { getShareFileType } from './getShareFileType';

/** Opens the share sheet for one file of a document list, typed by its extension. */
export function shareReaderListFile(
  dispatch: AppDispatch,
  record: ReaderFileInfo,
): Promise<{ status: 0 | 1 }> {
  return shareFile(dispatch, record.path, getShareFileType(record.name));
}
