/** Kept under NEXT_POPUP_TIME at a snooze: the snooze's own time plus this. */
export const SNOOZE_MS = 86_400_000;

/** The rating popup is due again this many hours after the stored time. */
const DUE_AFTER_HOURS = 24;
const HOUR_MS = 3_600_000;

export type BackPressPopup = 'rating' | 'exit';

export interface StoredRatingState {
  /** The stored "hasRated"; undefined when absent, "" after a storage error. */
  hasRated: string | undefined;
  /** The stored "nextPopupTime"; undefined when absent, "" after a storage error. */
  nextPopupTime: string | undefined;
}

/**
 * Which popup a back press on Home opens. Rated users only ever get the exit confirmation. Nothing
 * stored (or a storage error) makes the rating popup due; otherwise it is due 24 hours after the
 * stored time, which a snooze set 24 hours ahead, so 48 hours after the snooze. A stored value that
 * does not read as a number never makes it due.
 */
export function popupForBackPress(
  { hasRated, nextPopupTime }: StoredRatingState,
  now: number,
): BackPressPopup {
  if (hasRated === 'true') return 'exit';
  if (nextPopupTime === undefined || nextPopupTime === '') return 'rating';
  const stored = Number.parseInt(nextPopupTime, 10);
  if (Number.isNaN(stored)) return 'exit';
  return (now - stored) / HOUR_MS >= DUE_AFTER_HOURS ? 'rating' : 'exit';
}

/** What "Not Now" and the close mark store under NEXT_POPUP_TIME. */
export const snoozeValue = (now: number) => String(now + SNOOZE_MS);

/** The report of a rating below five: the typed text goes unchanged after the prefix. */
export const ratingReportText = (stars: number, text: string) =>
  `Given Rating Star ${stars}. ${text}`;

/** What a back press does while the Home screen shows one of its popups. */
export type HomeBackPress = 'closeRating' | 'closeExit' | 'ignore' | 'decide';

export interface HomePopupsShown {
  rating: boolean;
  exit: boolean;
  progress: boolean;
}

/**
 * A press goes to what is on top: the progress dialog ignores it, the rating popup closes without a
 * snooze, the exit confirmation closes; with nothing shown the rating-or-exit decision runs.
 */
export function homeBackPress({ rating, exit, progress }: HomePopupsShown): HomeBackPress {
  if (progress) return 'ignore';
  if (rating) return 'closeRating';
  if (exit) return 'closeExit';
  return 'decide';
}
