import React from 'react';
import type { BannerAdSize } from 'react-native-google-mobile-ads';
import { BannerAdBlock } from './BannerAdBlock';
import { useInterstitialAddId } from './useInterstitialAddId';

export interface Admob_Banner_AdProps {
  /** A size name of the advertising client; BANNER when none is given. */
  adSize?: BannerAdSize | string;
}

/** The banner of the screens and popups: nothing at all unless banners are switched on ("1"). */
export function Admob_Banner_Ad({ adSize }: Admob_Banner_AdProps) {
  const { BANNER_AD_STATUS } = useInterstitialAddId();
  if (BANNER_AD_STATUS !== '1') return null;
  return <BannerAdBlock adSize={adSize} placement="screen" />;
}
