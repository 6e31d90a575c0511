import { useMemo } from 'react';
import { useAppSelector } from '../store/storeHooks';
import { adIdsOf, type AdIds } from './adIdsOf';

/** The current advertising ids and switches, re-read whenever the store's settings change. */
export function useInterstitialAddId(): AdIds {
  const monetization = useAppSelector(state => state.monetizationInitialData);
  return useMemo(() => adIdsOf(monetization), [monetization]);
}
