import { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';
import { FULL_SCREEN_REQUEST_OPTIONS } from './adRequestOptions';
import { loadFullScreenAd, type FullScreenAdCallbacks } from './loadFullScreenAd';

/** Loads an interstitial and shows it once loaded. Returns the remover of its three listeners. */
export function loadInterstitialAd(callbacks: FullScreenAdCallbacks): () => void {
  return loadFullScreenAd(
    () => InterstitialAd.createForAdRequest(callbacks.Ad_Ids, FULL_SCREEN_REQUEST_OPTIONS),
    AdEventType.LOADED,
    callbacks,
  );
}
