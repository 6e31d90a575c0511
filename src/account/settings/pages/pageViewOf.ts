import { LOADING_TYPES, type LoadingType } from '../../../shell/rest/LOADING_TYPES';

export type PageView = 'spinner' | 'text' | 'empty' | 'error';

/**
 * Which view a server text page shows, first match wins: the spinner while loading without a reply
 * yet, the text once a record is held, the empty view unless a first request ended with an error
 * text, and the error view for that.
 */
export function pageViewOf(
  loading: LoadingType,
  pageCount: number,
  error: string | undefined,
): PageView {
  if (loading === LOADING_TYPES.LOADING) return 'spinner';
  if (pageCount > 0) return 'text';
  if (loading !== LOADING_TYPES.STOPPED_LOADING || !error) return 'empty';
  return 'error';
}
