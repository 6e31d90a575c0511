import { setIsAppInBackState } from '../store/actionCreators';
import type { AppDispatch } from '../store/appStore';
import { loadInterstitialAd } from './loadInterstitialAd';

/**
 * One interstitial, shown as soon as it loads; the caller's work does not wait for it. The app counts
 * as away while the ad is up, so no app-open ad follows it. Whether the backend's interstitial switch
 * applies is the caller's decision.
 */
export function loadAndShowInterstitialAd(dispatch: AppDispatch, adUnitId: string): void {
  dispatch(setIsAppInBackState(true));
  const back = () => dispatch(setIsAppInBackState(false));
  loadInterstitialAd({ Ad_Ids: adUnitId, onAdClosed: back, onAdFailedToLoad: back });
}
