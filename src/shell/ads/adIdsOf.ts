import type { MonetizationInitialData } from '../store/initialReducerState';

/** The unit ids and switches of the advertising settings, "" for whatever has not arrived. */
export interface AdIds {
  ADMOB_BANNER_ID_ANDROID: string;
  ADMOB_INTERSTITIAL_ID_ANDROID: string;
  ADMOB_VIDEO_ID_ANDROID: string;
  ADMOB_NATIVE_ID_ANDROID: string;
  APP_OPEN_AD_ID: string;
  /** "1": banners on. */
  BANNER_AD_STATUS: string;
  /** "1": the interstitials that screens show when they open are on. */
  INTERSTITIAL_AD_STATUS: string;
}

/**
 * Reads the ids out of the store's advertising settings. A reply that lacks a field leaves it absent
 * in the store; it reads as "" here, so an absent id never reaches the advertising client.
 */
export function adIdsOf(monetization: Partial<MonetizationInitialData>): AdIds {
  return {
    ADMOB_BANNER_ID_ANDROID: monetization.Banner_Ad_Unit ?? '',
    ADMOB_INTERSTITIAL_ID_ANDROID: monetization.Interstitial_Ad_Unit ?? '',
    ADMOB_VIDEO_ID_ANDROID: monetization.Reward_Video_Ad_Unit ?? '',
    ADMOB_NATIVE_ID_ANDROID: monetization.Native_Ad_Unit ?? '',
    APP_OPEN_AD_ID: monetization.App_Open_Ad_Id ?? '',
    BANNER_AD_STATUS: monetization.Banner_ad_status ?? '',
    INTERSTITIAL_AD_STATUS: monetization.Interstitial_ad_status ?? '',
  };
}
