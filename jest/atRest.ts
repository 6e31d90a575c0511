import { act } from '@testing-library/react-native';

// Some of what a screen draws is settled on timers of the libraries under it, after the change that
// started them:
// - a FlatList works out again which rows to draw one batching period after its rows change
//   (`updateCellsBatchingPeriod`, 50 ms unless a list sets its own);
// - the bottom tab bar ends a tab change 32 ms after the change's animation, which the test
//   environment's animation module ends after 16 ms (a chain of two timers).
// A test whose last step starts one of these waits for it here, so that it ends on the screen at rest
// and not with a timer firing into the cleanup. Each round is longer than any of those timers and
// starts after the one before it ends, so a timer started before a round has fired by its end, and
// one started by that timer by the end of the next.
const ROUND_MS = 60;
const ROUNDS = 2;

/** Waits, inside act(), for the lists' and the tab bar's own timers to finish what they started. */
export async function atRest() {
  for (let round = 0; round < ROUNDS; round++)
    await act(() => new Promise<void>(resolve => setTimeout(resolve, ROUND_MS)));
}
