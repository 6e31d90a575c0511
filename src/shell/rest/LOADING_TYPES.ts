/** The loading states of a request binding. Screens show their spinner only for `LOADING`. */
export const LOADING_TYPES = {
  STOPPED_LOADING: 0,
  LOADING: 1,
  FETCHING_MORE: 2,
  STOPPED_FETCHING_MORE: 3,
  REFRESHING: 4,
  STOP_REFRESHING: 5,
  SEARCHING: 6,
  STOP_SEARCHING: 7,
} as const;

export type LoadingType = (typeof LOADING_TYPES)[keyof typeof LOADING_TYPES];
