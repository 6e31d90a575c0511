import { loadRewardedAd } from '../../shell/ads/loadRewardedAd';
import { setIsAppInBackState } from '../../shell/store/actionCreators';
import type { AppDispatch } from '../../shell/store/appStore';

/**
 * The rewarded ad that accompanies a delete or rename of a list; the operation goes on without it.
 * The caller has set the back-state flag; the ad's end (failed or closed) clears it.
 */
export function loadAndShowRewardedAd(dispatch: AppDispatch, unitId: string): void {
  loadRewardedAd({
    Ad_Ids: unitId,
    onAdFailedToLoad: () => dispatch(setIsAppInBackState(false)),
    onAdClosed: () => dispatch(setIsAppInBackState(false)),
    onRewardEarned: reward => console.log('User earned reward:', reward),
  });
}
