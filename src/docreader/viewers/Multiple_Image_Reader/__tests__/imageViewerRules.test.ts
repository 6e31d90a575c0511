/*
 * Checks the picture viewer's plain calculations without rendering anything. The first half covers
 * how a scale and an offset are held to their limits, first one by one and then together as a
 * placement. The second half covers the pager: which page it opens on, which page an offset
 * belongs to, and which address a picture loads from.
 */
import { pictureAddress, positionAtOffset, startPosition } from '../imagePager';
import { clampOffset, clampScale, placeInArea } from '../zoomLimits';

describe('zoom limits', () => {
  it.each([
    [0.5, 1],
    [5, 4],
    [2.2, 2.2],
  ])('scale %s is held at %s', (scale, expected) => expect(clampScale(scale)).toBe(expected));

  // The limit is half the difference between area and content, on either side of the centre: 50
  // for 400 and 300, 400 for 400 and 1200, and 0 when both are equal, which pins the content to
  // the centre.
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

describe('a placement in the area', () => {
  const area = { width: 400, height: 600, content: { width: 300, height: 300 } };
  // The limits use the scale after it is clamped. At scale 2 the content is 600 by 600, leaving
  // 100 across and 0 down. A scale of 6 becomes 4, so the box is 1200 by 1200 and the limits are
  // 400 and 300.
  it.each([
    // scale, x, y → held: a small content stays inside, a large one keeps the area covered
    [
      { scale: 1, x: 30, y: -40 },
      { scale: 1, x: 30, y: -40 },
    ],
    [
      { scale: 1, x: 80, y: 200 },
      { scale: 1, x: 50, y: 150 },
    ],
    [
      { scale: 2, x: 300, y: 300 },
      { scale: 2, x: 100, y: 0 },
    ],
    [
      { scale: 6, x: -900, y: 900 },
      { scale: 4, x: -400, y: 300 },
    ],
    [
      { scale: 0.5, x: 80, y: 0 },
      { scale: 1, x: 50, y: 0 },
    ],
  ])('%o is drawn at %o', (next, held) => expect(placeInArea(area, next)).toEqual(held));

  it('holds a tall content by its own width and height', () => {
    const tall = { width: 400, height: 600, content: { width: 100, height: 800 } };
    // Across, the content is smaller than the area: (400 - 100) / 2 = 150. Down, it is larger:
    // (800 - 600) / 2 = 100.
    expect(placeInArea(tall, { scale: 1, x: 500, y: -500 })).toEqual({ scale: 1, x: 150, y: -100 });
    // At scale 4 the content is 400 by 3200: it fits the width exactly, so x is 0, while y may go
    // to 1300 either way and -500 stands.
    expect(placeInArea(tall, { scale: 4, x: 500, y: -500 })).toEqual({ scale: 4, x: 0, y: -500 });
  });
});

describe('the pager', () => {
  const set = [{ path: '/a' }, { path: '/b' }, { path: '/c' }];
  it('opens on the given picture, or on the first when it is not in the set', () => {
    expect(startPosition(set, { path: '/c' })).toBe(2);
    // A path that is not found gives index -1, which is raised to 0.
    expect(startPosition(set, { path: '/renamed' })).toBe(0);
  });

  // With pages 400 wide the nearest page wins: 560 / 400 = 1.4 goes to 1, and 600 / 400 = 1.5
  // rounds up to 2. Offsets past either end, as in an overscroll, stay on the last or first page.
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

  // In a plain path "%", space and "#" must be escaped, or "#" would start a fragment and "%" an
  // escape sequence. An address with a scheme is left alone, so it is not encoded twice.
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
