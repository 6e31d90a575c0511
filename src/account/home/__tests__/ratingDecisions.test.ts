/*
 * Checks the rules for a back press on Home without rendering anything: which popup is due from
 * the two stored texts and a given time, what a snooze stores, how a report is worded, and which
 * open popup takes the press. The snoozed rows use a value built by snoozeValue itself, so writing
 * and reading the stored time are tested as a pair.
 */
import {
  homeBackPress,
  popupForBackPress,
  ratingReportText,
  snoozeValue,
  SNOOZE_MS,
} from '../ratingDecisions';

const HOUR = 3_600_000;
const SNOOZED_AT = 1_700_000_000_000;
/**
 * This already lies 24 hours after SNOOZED_AT, so the rows below count from the snooze, not from
 * the stored time.
 */
const STORED = snoozeValue(SNOOZED_AT);

describe('popupForBackPress', () => {
  // At 48 hours after the snooze, now minus the stored time is exactly 24 hours, and the
  // comparison includes that limit; 1 ms earlier it falls short. A clock one hour before the
  // snooze gives -25 hours, so the popup is not due. An empty time counts as nothing stored, while
  // "soon" parses to NaN and leads to the exit popup.
  it.each<[string, string | undefined, string | undefined, number, 'rating' | 'exit']>([
    ['nothing stored (first press after installing)', undefined, undefined, SNOOZED_AT, 'rating'],
    ['rated, never snoozed', 'true', undefined, SNOOZED_AT, 'exit'],
    ['rated, snooze long over', 'true', STORED, SNOOZED_AT + 1000 * HOUR, 'exit'],
    ['"hasRated" unreadable, time unreadable', '', '', SNOOZED_AT, 'rating'],
    ['"hasRated" other than "true"', 'false', undefined, SNOOZED_AT, 'rating'],
    ['time unreadable (storage error)', undefined, '', SNOOZED_AT, 'rating'],
    ['time not a number', undefined, 'soon', SNOOZED_AT + 1000 * HOUR, 'exit'],
    ['right after "Not Now"', undefined, STORED, SNOOZED_AT, 'exit'],
    ['24 hours after "Not Now"', undefined, STORED, SNOOZED_AT + 24 * HOUR, 'exit'],
    ['1 ms before 48 hours after "Not Now"', undefined, STORED, SNOOZED_AT + 48 * HOUR - 1, 'exit'],
    ['48 hours after "Not Now" exactly', undefined, STORED, SNOOZED_AT + 48 * HOUR, 'rating'],
    ['a week after "Not Now"', undefined, STORED, SNOOZED_AT + 168 * HOUR, 'rating'],
    ['a stored time ahead of the clock', undefined, STORED, SNOOZED_AT - HOUR, 'exit'],
  ])('%s', (_case, hasRated, nextPopupTime, now, expected) => {
    expect(popupForBackPress({ hasRated, nextPopupTime }, now)).toBe(expected);
  });

  it('a snooze stores its own time plus 24 hours as decimal text', () => {
    expect(snoozeValue(SNOOZED_AT)).toBe(String(SNOOZED_AT + 86_400_000));
    expect(SNOOZE_MS).toBe(24 * HOUR);
  });
});

describe('ratingReportText', () => {
  // The text is not trimmed, so an empty one leaves the space after the full stop in place.
  it.each([
    [3, 'Too many ads', 'Given Rating Star 3. Too many ads'],
    [4, '', 'Given Rating Star 4. '],
    [1, '  spaced\nlines ', 'Given Rating Star 1.   spaced\nlines '],
  ])('%i stars with %j', (stars, text, expected) => {
    expect(ratingReportText(stars, text)).toBe(expected);
  });
});

describe('homeBackPress', () => {
  // The last two rows fix the order of the checks when two flags are set: progress wins over exit,
  // and rating wins over exit.
  it.each([
    [{ rating: false, exit: false, progress: false }, 'decide'],
    [{ rating: true, exit: false, progress: false }, 'closeRating'],
    [{ rating: false, exit: true, progress: false }, 'closeExit'],
    [{ rating: false, exit: true, progress: true }, 'ignore'],
    [{ rating: true, exit: true, progress: false }, 'closeRating'],
  ])('%j: %s', (shown, expected) => {
    expect(homeBackPress(shown)).toBe(expected);
  });
});
