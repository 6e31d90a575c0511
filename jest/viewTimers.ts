import { act } from '@testing-library/react-native';

// Library views finish an update on timers of their own: a VirtualizedList (FlatList, SectionList)
// draws its next batch of rows 50 ms after each update of the list or of the screen around it, and
// the bottom tab bar ends a switch (its first showing too) 32 ms after its animation's frame. A test
// that goes on to read the disk or a stand-in, or ends, while one of them is pending would let it
// fire outside act().
const LONGEST_VIEW_TIMER_MS = 50;

/** Lets the views on show run the timers their last update started, inside act(). */
export const viewTimersRun = () =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, 2 * LONGEST_VIEW_TIMER_MS)));
