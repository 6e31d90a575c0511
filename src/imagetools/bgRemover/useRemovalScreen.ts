import { useEffect, useMemo, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { useInterstitialAddId } from '../../shell/ads/useInterstitialAddId';
import { useAppDispatch } from '../../shell/store/storeHooks';
import type { RemovalScreen } from './backgroundRemovalRequests';
import { loadAndShowInterstitialAd } from '../../shell/ads/loadAndShowInterstitialAd';

/**
 * The progress dialog and its label, and what a removal may do to the screen. The label timers that
 * a removal starts outlive it by design, but not the screen: they are cleared when it goes.
 */
export function useRemovalScreen(onRemoved: (path: string) => void) {
  const dispatch = useAppDispatch();
  const { ADMOB_INTERSTITIAL_ID_ANDROID } = useInterstitialAddId();
  const [progress, setProgress] = useState(false);
  const [label, setLabel] = useState('');
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const latest = useRef({ onRemoved, adId: ADMOB_INTERSTITIAL_ID_ANDROID });
  useEffect(() => {
    latest.current = { onRemoved, adId: ADMOB_INTERSTITIAL_ID_ANDROID };
  });

  useEffect(() => {
    const kept = timers.current;
    return () => kept.forEach(clearTimeout);
  }, []);

  const screen = useMemo<RemovalScreen>(
    () => ({
      setProgressVisible: setProgress,
      setLabel,
      onRemoved: path => latest.current.onRemoved(path),
      showInterstitial: () => loadAndShowInterstitialAd(dispatch, latest.current.adId),
      alert: (title, message) => Alert.alert(title, message),
      keepTimer: timer => {
        timers.current.push(timer);
      },
    }),
    [dispatch],
  );

  return { screen, progress, setProgress, label };
}
