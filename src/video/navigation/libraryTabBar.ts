import { dW } from '../../shell/constants/sizing';

// The library's tab bar floats over the bottom of its screens; their lists stop above it.
const HEIGHT = 75;
const BOTTOM = 20;
const DROP = 10;
const GAP = 8;

/** The floating tab bar's place, in the design's units scaled to the window. */
export const libraryTabBarStyle = () => ({
  height: dW(HEIGHT),
  bottom: dW(BOTTOM),
  transform: [{ translateY: dW(DROP) }],
});

/** The room a list leaves under its last row so that the bar covers none of it. */
export const libraryTabBarClearance = () => dW(HEIGHT + BOTTOM - DROP + GAP);
