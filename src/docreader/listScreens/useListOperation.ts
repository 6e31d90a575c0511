import { useCallback } from 'react';
import { useInterstitialAddId } from '../../shell/ads/useInterstitialAddId';
import { setIsAppInBackState } from '../../shell/store/actionCreators';
import { useAppDispatch } from '../../shell/store/storeHooks';
import { loadAndShowRewardedAd } from './loadAndShowRewardedAd';

/**
 * The frame of a delete or rename started from a list: the spinner over it, and the rewarded ad
 * requested beside it (the operation does not wait for the ad). The spinner goes in every case.
 */
export function useListOperation(setSpinner: (shown: boolean) => void) {
  const dispatch = useAppDispatch();
  const { ADMOB_VIDEO_ID_ANDROID } = useInterstitialAddId();
  return useCallback(
    async (operation: () => Promise<void>) => {
      dispatch(setIsAppInBackState(true));
      setSpinner(true);
      loadAndShowRewardedAd(dispatch, ADMOB_VIDEO_ID_ANDROID);
      try {
        await operation();
      } catch (error) {
        console.log('Error in the file operation:', error);
      } finally {
        setSpinner(false);
      }
    },
    [dispatch, setSpinner, ADMOB_VIDEO_ID_ANDROID],
  );
}
