import React, { useState } from 'react';
import { View } from 'react-native';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';
import { deviceWidth } from '../constants/appConstants';
import { BANNER_REQUEST_OPTIONS } from './adRequestOptions';
import { BannerShimmer } from './BannerShimmer';
import { bannerBoxSize } from './bannerBoxSize';
import { useInterstitialAddId } from './useInterstitialAddId';

export interface BannerAdBlockProps {
  adSize?: BannerAdSize | string;
  placement: 'screen' | 'qrPopup';
}

/**
 * A banner with its placeholder. The placeholder stays until the banner reports that it has loaded
 * (for good when it fails); the banner's box has no height until then.
 */
export function BannerAdBlock({ adSize, placement }: BannerAdBlockProps) {
  const { ADMOB_BANNER_ID_ANDROID } = useInterstitialAddId();
  const [loaded, setLoaded] = useState(false);
  const box = bannerBoxSize(adSize, deviceWidth, placement);

  return (
    <View style={{ alignItems: 'center' }}>
      {!loaded && <BannerShimmer {...box} />}
      <View style={{ height: loaded ? box.height : 0, overflow: 'hidden' }}>
        {/* The client refuses an empty unit id; nothing is requested until the settings bring one. */}
        {ADMOB_BANNER_ID_ANDROID !== '' && (
          <BannerAd
            unitId={ADMOB_BANNER_ID_ANDROID}
            size={adSize ?? BannerAdSize.BANNER}
            requestOptions={BANNER_REQUEST_OPTIONS}
            onAdLoaded={() => setLoaded(true)}
            onAdFailedToLoad={error => console.log('Banner ad failed to load:', error.message)}
          />
        )}
      </View>
    </View>
  );
}
