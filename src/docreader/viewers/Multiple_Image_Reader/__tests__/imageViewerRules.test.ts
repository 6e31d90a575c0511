import { pictureAddress, positionAtOffset, startPosition } from '../imagePager';
import {
  clampOffset,
  clampScale,
  fingersLeft,
  pinchFrom,
  pinchScale,
  pinchStep,
  placeInArea,
  type TouchPoint,
} from '../zoomLimits';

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

describe('a pinch followed finger by finger', () => {
  // Fingers along one line, `apart` pixels from the first: [id, x] pairs.
  const frame = (...fingers: [number, number][]): TouchPoint[] =>
    fingers.map(([id, x]) => ({ id, absoluteX: x, absoluteY: 300 }));
  /** The scale after the frames, the first of which starts the pinch at `scale`. */
  const replay = (scale: number, [first, ...rest]: TouchPoint[][]) => {
    let start = pinchFrom(scale, first);
    for (const fingers of rest) ({ start, scale } = pinchStep(start, scale, fingers));
    return scale;
  };

  it.each<[string, number, TouchPoint[][], number]>([
    // Counted from where the fingers landed: the stretch before the pinch is recognised counts.
    [
      '60 to 150 apart',
      1,
      [frame([0, 100], [1, 160]), frame([0, 95], [1, 165]), frame([0, 55], [1, 205])],
      2.5,
    ],
    [
      'a second pinch goes on from the scale the first left',
      2,
      [frame([0, 0], [1, 100]), frame([0, 0], [1, 150])],
      3,
    ],
    ['held at four times', 3, [frame([0, 0], [1, 100]), frame([0, 0], [1, 400])], 4],
    ['held at the fitted size', 2, [frame([0, 0], [1, 100]), frame([0, 40], [1, 50])], 1],
    [
      'a finger lifted keeps the scale, and the next pair starts from it',
      1,
      [
        frame([0, 0], [1, 100]),
        frame([0, 0], [1, 200]),
        frame([0, 0]),
        frame([0, 30]),
        frame([0, 30], [2, 130]),
        frame([0, 30], [2, 180]),
      ],
      3,
    ],
    [
      'a third finger does not change the pair followed',
      1,
      [
        frame([0, 0], [1, 100]),
        frame([0, 0], [1, 100], [2, 900]),
        frame([0, 0], [1, 150], [2, 20]),
      ],
      1.5,
    ],
    ['one finger alone never zooms', 2, [frame([0, 0]), frame([0, 300])], 2],
  ])('%s', (_case, scale, frames, expected) => {
    expect(replay(scale, frames)).toBeCloseTo(expected, 10);
  });

  it('leaves out the fingers a touch event lifts', () => {
    const all = frame([0, 0], [1, 100], [2, 200]);
    expect(fingersLeft(all, [all[1]]).map(finger => finger.id)).toEqual([0, 2]);
    expect(fingersLeft(all, all)).toEqual([]);
  });
});

describe('a placement in the area', () => {
  const area = { width: 400, height: 600, content: { width: 300, height: 300 } };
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
    expect(placeInArea(tall, { scale: 1, x: 500, y: -500 })).toEqual({ scale: 1, x: 150, y: -100 });
    expect(placeInArea(tall, { scale: 4, x: 500, y: -500 })).toEqual({ scale: 4, x: 0, y: -500 });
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
