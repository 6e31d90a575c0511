import React from 'react';
import { NativeAdBlock } from './NativeAdBlock';
import { useNativeAdOnce } from './useNativeAdOnce';

/** The native-ad card of the video lists; empty until an ad has arrived. */
export function BigNativeAdWithoutSimmerEffectListAddView() {
  const nativeAd = useNativeAdOnce();
  return nativeAd ? <NativeAdBlock nativeAd={nativeAd} look="card" /> : null;
}
