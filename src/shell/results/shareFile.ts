import Share from 'react-native-share';
import { setIsAppInBackState } from '../store/actionCreators';
import type { AppDispatch } from '../store/appStore';

/** Opens the share sheet for one file; the app-open ad stays away while the sheet is up. */
export async function shareFile(
  dispatch: AppDispatch,
  path: string,
  type?: string,
): Promise<{ status: 0 | 1 }> {
  dispatch(setIsAppInBackState(true));
  try {
    await Share.open({
      title: 'Share file',
      message: 'Check out this file:',
      url: `file://${path}`,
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
