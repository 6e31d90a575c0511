import React from 'react';
import { NativeAdBlock } from './NativeAdBlock';
import { useNativeAdOnce } from './useNativeAdOnce';

/** The native-ad row of the document lists; empty until an ad has arrived. */
export function WithoutSimmerEffectListAddView() {
  const nativeAd = useNativeAdOnce();
  return nativeAd ? <NativeAdBlock nativeAd={nativeAd} look="row" /> : null;
}
