import {
  AdEventType,
  RewardedAdEventType,
  type RewardedAdReward,
} from 'react-native-google-mobile-ads';

/** What the interstitial and rewarded loaders offer their callers; every callback is optional. */
export interface FullScreenAdCallbacks {
  /** The unit id (callers pass the id of their ad kind from `useInterstitialAddId`). */
  Ad_Ids: string;
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: Error) => void;
  onAdClosed?: () => void;
}

/** The part of the client's full-screen ads that the loaders use. */
interface FullScreenAd {
  addAdEventListener(type: string, listener: (payload: unknown) => void): () => void;
  load(): void;
  show(): Promise<void>;
}

const nothingToRemove = () => undefined;

/**
 * Loads one full-screen ad and shows it as soon as it has loaded; no caching, no retry. Returns the
 * remover of its listeners.
 *
 * The caller learns once how the ad ended, failed or closed, since its protocol (run the action,
 * clear the back-state flag) must run exactly once: a request that cannot be made (no unit id, the
 * client refusing) and a show that does not happen are failures too, or the caller would wait for a
 * close that never comes.
 */
export function loadFullScreenAd(
  create: () => FullScreenAd,
  loadedEvent: AdEventType.LOADED | RewardedAdEventType.LOADED,
  { Ad_Ids, onAdLoaded, onAdFailedToLoad, onAdClosed }: FullScreenAdCallbacks,
  onRewardEarned?: (reward: RewardedAdReward) => void,
): () => void {
  let ended = false;
  const fail = (error: unknown) => {
    if (ended) return;
    ended = true;
    onAdFailedToLoad?.(error instanceof Error ? error : new Error(String(error)));
  };
  const close = () => {
    if (ended) return;
    ended = true;
    onAdClosed?.();
  };

  if (Ad_Ids === '') {
    // Reported later, as the client's own events are, so the caller holds the remover by then.
    void Promise.resolve().then(() => fail(new Error('No ad unit id yet')));
    return nothingToRemove;
  }

  let ad: FullScreenAd;
  try {
    ad = create();
  } catch (error) {
    void Promise.resolve().then(() => fail(error));
    return nothingToRemove;
  }

  const removers = [
    ad.addAdEventListener(loadedEvent, () => {
      onAdLoaded?.();
      ad.show().catch(fail);
    }),
    ad.addAdEventListener(AdEventType.ERROR, fail),
    ad.addAdEventListener(AdEventType.CLOSED, close),
  ];
  if (onRewardEarned !== undefined) {
    removers.push(
      ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, reward =>
        onRewardEarned(reward as RewardedAdReward),
      ),
    );
  }
  ad.load();
  return () => removers.forEach(remove => remove());
}
