import { Dimensions } from 'react-native';

/** The design's reference screen. */
export const standardDeviceSize = { width: 375, height: 667 } as const;

/** The window as it was when this module loaded. */
export const actualDeviceSize = {
  width: Dimensions.get('window').width,
  height: Dimensions.get('window').height,
};

/** A size of the reference design scaled to the window's current width (read at every call). */
export const dW = (size: number) =>
  (size / standardDeviceSize.width) * Dimensions.get('window').width;

/** A size of the reference design scaled to the window's current height (read at every call). */
export const dH = (size: number) =>
  (size / standardDeviceSize.height) * Dimensions.get('window').height;

/** Spacing steps between blocks, used through the spacer `Saparator`. */
export const HEADER_SIZE = {
  XSMALL: 5,
  SMALL: 10,
  MEDIUM: 20,
  LARGE: 30,
  XLARGE: 40,
  XXLARGE: 50,
} as const;
