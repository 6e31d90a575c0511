import { useCallback, useEffect, useRef, useState } from 'react';
import type { LoadingType } from './LOADING_TYPES';
import {
  applyRestOutcome,
  holdsData,
  initialRestState,
  loadingAtStart,
  type RestState,
} from './restState';
import { sendRestRequest, type RestOutcome, type RestRequest } from './sendRestRequest';

export interface UseRestOptions extends RestRequest {
  /** When true the binding sends nothing by itself. */
  lazy?: boolean;
}

export interface UseRestResult {
  data: unknown;
  loading: LoadingType;
  error: string | undefined;
  responseCode: number | undefined;
  /**
   * Sends now: mode -1 refreshes, -2 searches, any other value fetches more. Resolves, once the reply
   * is applied, to what this request brought (a caller that must act on its own request's reply
   * cannot tell it from the state alone: a request without reply keeps the earlier data).
   */
  fetchData(mode: number): Promise<RestOutcome>;
  search(text: string): void;
}

/**
 * Binds a screen to one backend request. Unless lazy, it sends once when the screen is shown and again
 * when `URL` or the search text changes. It never throws: failures end in `error`.
 */
export function useRest(options: UseRestOptions): UseRestResult {
  const [state, setState] = useState<RestState>(initialRestState);
  const [searchText, search] = useState('');
  // Requests read the latest options and state, also when started from an older render.
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const stateRef = useRef(state);

  const fetchData = useCallback(async (mode: number) => {
    const withData = holdsData(stateRef.current);
    // Every change goes through the ref first, so a request started next sees it at once.
    const apply = (next: RestState) => {
      stateRef.current = next;
      setState(next);
    };
    apply({ ...stateRef.current, loading: loadingAtStart(mode, withData) });
    const outcome = await sendRestRequest(optionsRef.current);
    // Overlapping requests each apply their own reply when it comes: the later reply wins.
    apply(applyRestOutcome(stateRef.current, outcome, mode, withData));
    return outcome;
  }, []);

  const { URL } = options;
  useEffect(() => {
    if (optionsRef.current.lazy) return;
    void fetchData(searchText === '' ? 0 : -2);
    // A change of the payload, call type, lazy flag or DYN_BASE_URL alone sends nothing.
  }, [URL, searchText, fetchData]);

  return { ...state, fetchData, search };
}
