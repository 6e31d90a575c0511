import { isValidFileName } from '../../shell/helpers/isValidFileName';
import type { AppDispatch } from '../../shell/store/appStore';
import { shareReaderListFile } from '../fileOperations/shareReaderListFile';
import type { ReaderFileInfo } from '../index/ReaderFileInfo';
import type { RowPopups } from './useRowPopups';

/** The row menu's "Share": the share sheet, or for a name the sheet would refuse, why not. */
export function shareOrExplain(
  dispatch: AppDispatch,
  popups: RowPopups<ReaderFileInfo>,
  record: ReaderFileInfo,
): void {
  if (isValidFileName(record.name).isValid) void shareReaderListFile(dispatch, record);
  else popups.show('invalidName', record);
}
