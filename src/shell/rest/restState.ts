import { LOADING_TYPES, type LoadingType } from './LOADING_TYPES';
import { INTERNET_ERROR, type RestOutcome } from './sendRestRequest';

/** What a binding holds. */
export interface RestState {
  data: unknown;
  loading: LoadingType;
  error: string | undefined;
  responseCode: number | undefined;
}

export const initialRestState: RestState = {
  data: undefined,
  loading: LOADING_TYPES.STOPPED_LOADING,
  error: undefined,
  responseCode: undefined,
};

/** A binding holds data once a good reply brought a body. */
export const holdsData = (state: RestState) => state.data !== undefined && state.data !== null;

/** The loading state while a request runs: mode -1 refreshes, -2 searches, any other fetches more. */
export function loadingAtStart(mode: number, withData: boolean): LoadingType {
  if (!withData) return LOADING_TYPES.LOADING;
  if (mode === -1) return LOADING_TYPES.REFRESHING;
  if (mode === -2) return LOADING_TYPES.SEARCHING;
  return LOADING_TYPES.FETCHING_MORE;
}

/** The loading state once the request ended, decided by whether data was held when it started. */
export function loadingAtEnd(mode: number, withData: boolean): LoadingType {
  if (!withData) return LOADING_TYPES.STOPPED_LOADING;
  if (mode === -1) return LOADING_TYPES.STOP_REFRESHING;
  if (mode === -2) return LOADING_TYPES.STOP_SEARCHING;
  return LOADING_TYPES.STOPPED_FETCHING_MORE;
}

/** The state after a request's outcome; `withData` is whether data was held when it started. */
export function applyRestOutcome(
  state: RestState,
  outcome: RestOutcome,
  mode: number,
  withData: boolean,
): RestState {
  const loading = loadingAtEnd(mode, withData);
  switch (outcome.kind) {
    case 'ok':
      return { data: outcome.data, loading, error: undefined, responseCode: 200 };
    case 'unauthorized':
      return { ...state, loading, responseCode: 401 };
    case 'failed':
      return { data: undefined, loading, error: outcome.error, responseCode: outcome.status };
    case 'noReply':
      return { ...state, loading, error: INTERNET_ERROR };
  }
}
