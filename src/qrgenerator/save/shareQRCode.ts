import Share from 'react-native-share';
import { setIsAppInBackState } from '../../shell/store/actionCreators';
import type { AppDispatch } from '../../shell/store/appStore';

/** Shares the captured picture under the code's name; whatever the sheet does, the app is back. */
export async function shareQRCode(
  dispatch: AppDispatch,
  imageUrl: string,
  name: string,
): Promise<void> {
  dispatch(setIsAppInBackState(true));
  try {
    await Share.open({ title: name, message: name, url: imageUrl, type: 'image/png' });
  } catch (error) {
    console.log('shareQRCode', String(error));
  } finally {
    dispatch(setIsAppInBackState(false));
  }
}
