/*
 * Replaces `Dimensions.get` with a window of chosen size, which `dW` and `dH` read when called;
 * the spies are undone after each case.
 */
import { Dimensions } from 'react-native';
import { actualDeviceSize, dH, dW } from '../sizing';

const window = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });

afterEach(() => jest.restoreAllMocks());

describe('dW and dH', () => {
  // Third row: 10 / 375 * 390 = 10.4 wide, while the height scales by its own ratio, 844 / 667.
  it.each([
    // width, height, size, dW, dH
    [375, 667, 12, 12, 12],
    [750, 1334, 12, 24, 24],
    [390, 844, 10, 10.4, (10 / 667) * 844],
  ])('on a %d x %d window, %d scales to %d wide and %d high', (width, height, size, w, h) => {
    window(width, height);
    expect(dW(size)).toBeCloseTo(w, 10);
    expect(dH(size)).toBeCloseTo(h, 10);
  });

  it('follows the window at every call, while actualDeviceSize keeps the size read at load', () => {
    // A copy, since comparing the object with itself would hide a change made in place.
    const atLoad = { ...actualDeviceSize };
    window(375, 667);
    expect(dW(30)).toBe(30);
    window(750, 667);
    expect(dW(30)).toBe(60);
    expect(actualDeviceSize).toEqual(atLoad);
  });
});
