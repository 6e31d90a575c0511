import { AdEventType, AppOpenAd } from 'react-native-google-mobile-ads';
import { setIsAppInBackState } from '../store/actionCreators';
import type { AppDispatch } from '../store/appStore';

/**
 * The app-open ad, requested when the application goes to the background. The back-state flag is set
 * while it shows, so the moves it causes bring no second one. Listeners stay with the ad.
 */
export function loadAppOpenAd(appOpenAdId: string, dispatch: AppDispatch) {
  // Before the advertising settings arrive there is no unit for it.
  if (appOpenAdId === '') return;
  try {
    const ad = AppOpenAd.createForAdRequest(appOpenAdId);
    ad.addAdEventListener(AdEventType.LOADED, () => {
      dispatch(setIsAppInBackState(true));
      // A show that does not happen must not leave the flag set for the rest of the run.
      ad.show().catch(error => {
        console.log('Failed to show App Open Ad:', String(error));
        dispatch(setIsAppInBackState(false));
      });
    });
    ad.addAdEventListener(AdEventType.ERROR, () => dispatch(setIsAppInBackState(false)));
    ad.addAdEventListener(AdEventType.CLOSED, () => dispatch(setIsAppInBackState(false)));
    ad.load();
  } catch (error) {
    console.log('Failed to load App Open Ad:', String(error));
  }
}
