import { requestNotifications } from 'react-native-permissions';
import { setIsAppInBackState } from '../../shell/store/actionCreators';
import type { AppDispatch } from '../../shell/store/appStore';

/**
 * Asks for the notification permission (POST_NOTIFICATIONS from Android 13 on). The system dialog
 * takes the user out of the application, so the back-state flag is up while it runs and cleared
 * whatever the answer, also when the request fails. The answer changes nothing else.
 */
export async function requestnotificationPermissions(dispatch: AppDispatch): Promise<void> {
  dispatch(setIsAppInBackState(true));
  try {
    await requestNotifications();
  } catch (error) {
    console.log('requestnotificationPermissions', String(error));
  } finally {
    dispatch(setIsAppInBackState(false));
  }
}
