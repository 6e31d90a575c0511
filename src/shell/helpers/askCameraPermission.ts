import { PERMISSIONS, request, RESULTS } from 'react-native-permissions';
import type { AppDispatch } from '../store/appStore';
import { setIsAppInBackState } from '../store/actionCreators';

/**
 * Asks for the camera; true once it is granted. The system dialog sends the application to the
 * background, so it is marked as away meanwhile and the return does not count as a fresh start.
 */
export async function askCameraPermission(dispatch: AppDispatch): Promise<boolean> {
  dispatch(setIsAppInBackState(true));
  let answer: string;
  try {
    answer = await request(PERMISSIONS.ANDROID.CAMERA);
  } catch (error) {
    console.log('The camera permission request failed:', String(error));
    answer = 'failed';
  }
  dispatch(setIsAppInBackState(false));
  return answer === RESULTS.GRANTED;
}
