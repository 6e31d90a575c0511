import { pictureAddress, positionAtOffset, startPosition } from '../imagePager';
import { clampOffset, clampScale, pinchScale } from '../zoomLimits';

describe('zoom limits', () => {
  it.each([
    [1, 100, 50, 1], // fingers closer than at the start: never below the fitted picture
    [1, 100, 250, 2.5],
    [2, 100, 300, 4], // never above four times
    [4, 100, 100, 4],
    [1, 0, 100, 1], // no distance at the start: nothing to scale by
  ])('from scale %s, %spx apart to %spx: %s', (start, from, to, expected) => {
    expect(pinchScale(start, from, to)).toBe(expected);
  });

  it.each([
    [0.5, 1],
    [5, 4],
    [2.2, 2.2],
  ])('scale %s is held at %s', (scale, expected) => expect(clampScale(scale)).toBe(expected));

  it.each([
    // area, content, offset → offset: a small content stays inside, a big one keeps the area covered
    [400, 300, 80, 50],
    [400, 300, -80, -50],
    [400, 1200, 300, 300],
    [400, 1200, 500, 400],
    [400, 400, 10, 0],
  ])('in %s with content %s, offset %s stays at %s', (area, content, offset, expected) => {
    expect(clampOffset(offset, area, content)).toBe(expected);
  });
});

describe('the pager', () => {
  const set = [{ path: '/a' }, { path: '/b' }, { path: '/c' }];
  it('opens on the given picture, or on the first when it is not in the set', () => {
    expect(startPosition(set, { path: '/c' })).toBe(2);
    expect(startPosition(set, { path: '/renamed' })).toBe(0);
  });

  it.each([
    [0, 0],
    [390, 1],
    [560, 1],
    [600, 2],
    [5000, 2],
    [-50, 0],
  ])('offset %s rests on page %s', (offset, position) => {
    expect(positionAtOffset(offset, 400, set.length)).toBe(position);
  });

  it.each([
    ['/storage/emulated/0/Pictures/a.jpg', 'file:///storage/emulated/0/Pictures/a.jpg'],
    [
      '/storage/emulated/0/Pictures/50% #1.jpg',
      'file:///storage/emulated/0/Pictures/50%25%20%231.jpg',
    ],
    ['file:///storage/emulated/0/a.jpg', 'file:///storage/emulated/0/a.jpg'],
    ['content://media/external/images/9', 'content://media/external/images/9'],
  ])('%s loads from %s', (path, address) => expect(pictureAddress({ path })).toBe(address));
});
