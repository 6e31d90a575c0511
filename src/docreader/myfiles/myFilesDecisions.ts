import type { ReaderFileInfo } from '../index/ReaderFileInfo';
import { filterAppliedText, filterByOrigin } from './FEATURE_FILTER_OPTIONS';

/** A filter another screen asked for: its title and filter text, both empty when none is asked. */
export interface FilterRequest {
  Title: string;
  FilterName: string;
}

/**
 * What a tool's filter request does to the tab: the part of the folder listing it passes and the
 * notice that says so; nothing while no request stands or the listing is empty.
 */
export function requestedFilter(
  request: FilterRequest,
  listing: readonly ReaderFileInfo[],
): { shown: ReaderFileInfo[]; notice: string } | undefined {
  if (request.Title === '' || request.FilterName === '' || listing.length === 0) return undefined;
  return {
    shown: filterByOrigin(listing, request.FilterName),
    notice: filterAppliedText(request.Title),
  };
}

/** What the body shows: the list, the empty-folder text, or (a filter passing nothing) neither. */
export function myFilesBody(
  shown: readonly ReaderFileInfo[],
  emptyFolder: boolean,
): 'list' | 'empty' | 'nothing' {
  if (shown.length > 0) return 'list';
  return emptyFolder ? 'empty' : 'nothing';
}
