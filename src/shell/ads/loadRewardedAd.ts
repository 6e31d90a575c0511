import {
  RewardedAd,
  RewardedAdEventType,
  type RewardedAdReward,
} from 'react-native-google-mobile-ads';
import { FULL_SCREEN_REQUEST_OPTIONS } from './adRequestOptions';
import { loadFullScreenAd, type FullScreenAdCallbacks } from './loadFullScreenAd';

export interface RewardedAdCallbacks extends FullScreenAdCallbacks {
  onRewardEarned?: (reward: RewardedAdReward) => void;
}

/** Loads a rewarded ad and shows it once loaded. Returns the remover of its four listeners. */
export function loadRewardedAd({ onRewardEarned, ...callbacks }: RewardedAdCallbacks): () => void {
  return loadFullScreenAd(
    () => RewardedAd.createForAdRequest(callbacks.Ad_Ids, FULL_SCREEN_REQUEST_OPTIONS),
    RewardedAdEventType.LOADED,
    callbacks,
    onRewardEarned ?? (() => undefined),
  );
}
