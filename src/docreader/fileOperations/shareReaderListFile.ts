import Share from 'react-native-share';
import { setIsAppInBackState } from '../../shell/store/actionCreators';
import type { AppDispatch } from '../../shell/store/appStore';
import type { ReaderFileInfo } from '../index/ReaderFileInfo';
import { getShareFileType } from './getShareFileType';

/** Opens the share sheet for one file; the app-open ad stays away while the sheet is up. */
export async function shareReaderListFile(
  dispatch: AppDispatch,
  record: ReaderFileInfo,
): Promise<{ status: 0 | 1 }> {
  dispatch(setIsAppInBackState(true));
  try {
    const type = getShareFileType(record.name);
    await Share.open({
      title: 'Share file',
      message: 'Check out this file:',
      url: `file://${record.path}`,
      ...(type ? { type } : {}),
    });
    dispatch(setIsAppInBackState(false));
    return { status: 1 };
  } catch (error) {
    console.log('Error sharing file:', error);
    dispatch(setIsAppInBackState(false));
    return { status: 0 };
  }
}
