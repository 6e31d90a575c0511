/*
 * Replays pinches as lists of touch frames, without a gesture handler. `pinchFrom` makes the start
 * from the first frame, then each `pinchStep` returns the scale and the start to use for the next
 * frame, so the two must be carried along together. The cases run first without a limit, then with
 * one, and the last test covers `fingersLeft`.
 */
import { fingersLeft, pinchFrom, pinchStep, type TouchPoint } from '../pinchStep';

// Fingers along one line: [id, x] pairs.
const frame = (...fingers: [number, number][]): TouchPoint[] =>
  fingers.map(([id, x]) => ({ id, absoluteX: x, absoluteY: 300 }));
/** The scale after the frames, the first of which starts the pinch at `scale`. */
const replay = (
  scale: number,
  [first, ...rest]: TouchPoint[][],
  limit?: (scale: number) => number,
) => {
  let start = pinchFrom(scale, first);
  // Both results are fed into the next step; the outer parentheses keep the braces from being
  // parsed as a block.
  for (const fingers of rest) ({ start, scale } = pinchStep(start, scale, fingers, limit));
  return scale;
};
const oneToFour = (scale: number) => Math.min(4, Math.max(1, scale));

describe('a pinch followed finger by finger', () => {
  // The scale is the starting scale times the finger distance over the starting distance: 1 * 150
  // / 60 = 2.5 in the first case. When the pair changes, both are taken anew: the lifted finger
  // leaves scale 2, and the new pair going from 100 to 150 apart gives 2 * 150 / 100 = 3.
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
    ['no bound of its own, up', 3, [frame([0, 0], [1, 100]), frame([0, 0], [1, 400])], 12],
    ['no bound of its own, down', 1, [frame([0, 0], [1, 100]), frame([0, 40], [1, 50])], 0.1],
    [
      'fingers landed on one spot give nothing to scale by',
      2,
      [frame([0, 5], [1, 5]), frame([0, 0], [1, 90])],
      2,
    ],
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
    [
      'fingers that meet keep the scale they had, so the next pinch has one to go on from',
      2,
      [
        frame([0, 0], [1, 100]),
        frame([0, 100], [1, 100]),
        frame([0, 100]),
        frame([0, 0], [2, 50]),
        frame([0, 0], [2, 100]),
      ],
      4,
    ],
    ['one finger alone never zooms', 2, [frame([0, 0]), frame([0, 300])], 2],
  ])('%s', (_case, scale, frames, expected) => {
    expect(replay(scale, frames)).toBeCloseTo(expected, 10);
  });

  // In the third case the fingers ask for 2 * 400 / 100 = 8 and get 4; back at 150 they give 2 *
  // 150 / 100 = 3. Restarting from the held 4 would give 1.5. The last case shows the limit
  // applied even with no distance to scale by: 6 becomes 4.
  it.each<[string, number, TouchPoint[][], number]>([
    ['held at the top', 3, [frame([0, 0], [1, 100]), frame([0, 0], [1, 400])], 4],
    ['held at the bottom', 2, [frame([0, 0], [1, 100]), frame([0, 40], [1, 50])], 1],
    // The limit holds what the fingers make, not the start: pulling back from far out answers at once.
    [
      'back from beyond the top',
      2,
      [frame([0, 0], [1, 100]), frame([0, 0], [1, 400]), frame([0, 0], [1, 150])],
      3,
    ],
    ['fingers landed on one spot', 6, [frame([0, 5], [1, 5]), frame([0, 0], [1, 90])], 4],
  ])('with a limit: %s', (_case, scale, frames, expected) => {
    expect(replay(scale, frames, oneToFour)).toBeCloseTo(expected, 10);
  });

  it('leaves out the fingers a touch event lifts', () => {
    // The full list still includes the finger being lifted, so it is taken out by id; lifting all
    // of them leaves an empty list.
    const all = frame([0, 0], [1, 100], [2, 200]);
    expect(fingersLeft(all, [all[1]]).map(finger => finger.id)).toEqual([0, 2]);
    expect(fingersLeft(all, all)).toEqual([]);
  });
});
