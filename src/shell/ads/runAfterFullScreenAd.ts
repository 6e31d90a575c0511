import { setIsAppInBackState } from '../store/actionCreators';
import type { AppDispatch } from '../store/appStore';
import type { FullScreenAdCallbacks } from './loadFullScreenAd';

export interface RunAfterFullScreenAdOptions {
  dispatch: AppDispatch;
  /** `loadInterstitialAd` or `loadRewardedAd`. */
  load: (callbacks: FullScreenAdCallbacks) => () => void;
  Ad_Ids: string;
  /** What the ad stands before; it runs whether the ad was shown or not. */
  action?: () => void;
}

/**
 * The back-state protocol around a full-screen ad: the flag is set before the request, so leaving the
 * application for the ad brings no app-open ad, and cleared when the ad fails or closes, right after
 * the guarded action has started.
 */
export function runAfterFullScreenAd({
  dispatch,
  load,
  Ad_Ids,
  action,
}: RunAfterFullScreenAdOptions) {
  dispatch(setIsAppInBackState(true));
  const carryOn = () => {
    action?.();
    dispatch(setIsAppInBackState(false));
  };
  return load({ Ad_Ids, onAdFailedToLoad: carryOn, onAdClosed: carryOn });
}
