import { useEffect, useRef, useState } from 'react';
import { NativeAd } from 'react-native-google-mobile-ads';
import { useInterstitialAddId } from './useInterstitialAddId';

/**
 * One native ad for the unit id of the moment the widget first appears (a later id is not picked
 * up). Null until it arrives, and for good when the request fails. The ad is released with the widget.
 */
export function useNativeAdOnce(): NativeAd | null {
  const { ADMOB_NATIVE_ID_ANDROID } = useInterstitialAddId();
  const unitId = useRef(ADMOB_NATIVE_ID_ANDROID).current;
  const [ad, setAd] = useState<NativeAd | null>(null);

  useEffect(() => {
    // Without a unit id there is nothing to ask for; the widget stays empty.
    if (unitId === '') return undefined;
    let gone = false;
    let received: NativeAd | null = null;
    NativeAd.createForAdRequest(unitId)
      .then(loaded => {
        if (gone) {
          loaded.destroy();
          return;
        }
        received = loaded;
        setAd(loaded);
      })
      .catch(error => console.log('Native ad failed to load:', String(error)));
    return () => {
      gone = true;
      received?.destroy();
    };
  }, [unitId]);

  return ad;
}
