/** The office page's two flags: the spinner over the page, and the "Refresh" offer. */
export interface WebPageFlags {
  loading: boolean;
  refresh: boolean;
}

export const WEB_PAGE_START: WebPageFlags = { loading: true, refresh: false };

export type WebPageEvent =
  | { kind: 'loadStart' }
  | { kind: 'loadEnd' }
  | { kind: 'navigationState'; title: string | undefined };

/**
 * How the web view's reports move the flags. A page whose title stays empty did not come (the
 * backend's page always has one), so the user is offered to load it again.
 */
export function webPageFlags(flags: WebPageFlags, event: WebPageEvent): WebPageFlags {
  switch (event.kind) {
    case 'loadStart':
      return { loading: true, refresh: false };
    case 'loadEnd':
      return { loading: false, refresh: false };
    case 'navigationState':
      return event.title ? { ...flags, loading: false } : { ...flags, refresh: true };
  }
}
