import { loadInterstitialAd } from '../../shell/ads/loadInterstitialAd';
import { setIsAppInBackState } from '../../shell/store/actionCreators';
import type { AppDispatch } from '../../shell/store/appStore';

/**
 * One interstitial after a removal, whatever the backend's interstitial switch says; the removal does
 * not wait for it. The app counts as away while the ad is up, so no app-open ad follows it.
 */
export function loadAndShowInterstitialAd(dispatch: AppDispatch, adUnitId: string): void {
  dispatch(setIsAppInBackState(true));
  const back = () => dispatch(setIsAppInBackState(false));
  loadInterstitialAd({ Ad_Ids: adUnitId, onAdClosed: back, onAdFailedToLoad: back });
}
