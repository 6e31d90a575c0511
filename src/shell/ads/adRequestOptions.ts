import type { RequestOptions } from 'react-native-google-mobile-ads';

/** Banners ask for non-personalised ads only. */
export const BANNER_REQUEST_OPTIONS: RequestOptions = { requestNonPersonalizedAdsOnly: true };

/** Interstitial and rewarded ads: non-personalised, with the application's keywords. */
export const FULL_SCREEN_REQUEST_OPTIONS: RequestOptions = {
  requestNonPersonalizedAdsOnly: true,
  keywords: ['fashion', 'clothing'],
};
