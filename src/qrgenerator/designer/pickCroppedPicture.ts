import ImageCropPicker from 'react-native-image-crop-picker';
import { setIsAppInBackState } from '../../shell/store/actionCreators';
import type { AppDispatch } from '../../shell/store/appStore';

/**
 * Opens the gallery with cropping to 300 x 400 and answers the cropped file's path, or undefined
 * when the user cancels or the picker fails. The app-open ad stays away while the picker is up.
 */
export async function pickCroppedPicture(dispatch: AppDispatch): Promise<string | undefined> {
  dispatch(setIsAppInBackState(true));
  try {
    const picture = await ImageCropPicker.openPicker({ width: 300, height: 400, cropping: true });
    return picture.path;
  } catch (error) {
    console.log('pickCroppedPicture', String(error));
    return undefined;
  } finally {
    dispatch(setIsAppInBackState(false));
  }
}
