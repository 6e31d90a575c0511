import React from 'react';
import { BannerAdSize } from 'react-native-google-mobile-ads';
import { Admob_Banner_Ad } from './Admob_Banner_Ad';

/** The banner under the four tabs. */
export function Bottom_Tab_Banner() {
  return <Admob_Banner_Ad adSize={BannerAdSize.ANCHORED_ADAPTIVE_BANNER} />;
}
