/*
 * Checks the arithmetic and control flow behind resizing several pictures at once, without
 * rendering a screen. The crop walk is driven as a reducer: each test folds a list of actions over
 * a start state, and one walk can continue from the result of another. The batch tests use short
 * real timers so that work overlaps and finishes out of order, then merge the outcomes into a list
 * that has changed since the batch began.
 */
import {
  CROP_WALK_START,
  cropWalkReducer,
  type CropWalkAction,
} from '../Multi_Images_Photo_Resizer/cropWalk';
import {
  notResizedNotice,
  percentOf,
  physicalPixels,
} from '../Multi_Images_Photo_Resizer/multiResizeTargets';
import { applyOutcomes, runBatch, serialQueue } from '../Multi_Images_Photo_Resizer/runBatch';

describe('targets of the multiple resizer', () => {
  // The 90 at 70 % row guards against floating point: 90 * 0.7 is 62.99999999999999, which rounded
  // down would give 62 instead of 63.
  it.each([
    [{ width: 4000, height: 3000 }, 50, { width: 2000, height: 1500 }],
    [{ width: 1000, height: 2000 }, 50, { width: 500, height: 1000 }],
    [{ width: 4000, height: 3000 }, 1, { width: 40, height: 30 }],
    [{ width: 90, height: 90 }, 70, { width: 63, height: 63 }],
  ])('%j at %i %% is %j', (size, p, target) => {
    expect(percentOf(size, p)).toEqual(target);
  });

  // Rounding the final product is not enough for these rows: 14 cm at 72 dpi is 396.85 and becomes
  // 397, but 2.9 inch at 1 dpi must become 2, not 3.
  it.each([
    ['14', '21', 'cm', '72', { width: 397, height: 595 }],
    ['10', '10', 'inch', '96', { width: 960, height: 960 }],
    ['10', '10', 'mm', '300', { width: 118, height: 118 }],
    ['5', '5', 'cm', '200', { width: 394, height: 394 }],
    ['2.9', '3', 'inch', '1', { width: 2, height: 3 }],
  ])('%s x %s %s at %s dpi is %j', (w, h, unit, dpi, pixels) => {
    expect(physicalPixels(w, h, unit, dpi)).toEqual(pixels);
  });

  it('counts the pictures it could not resize', () => {
    expect([notResizedNotice(1), notResizedNotice(3)]).toEqual([
      '1 picture could not be resized',
      '3 pictures could not be resized',
    ]);
  });
});

describe('the crop walk', () => {
  const walk = (actions: CropWalkAction[], start = CROP_WALK_START) =>
    actions.reduce(cropWalkReducer, start);

  it('ends when "Next" leaves the last picture of the list as it stands', () => {
    // Three picked, the second removed: two left.
    expect(walk([{ type: 'open' }, { type: 'next', count: 2 }])).toMatchObject({
      cropMode: true,
      position: 1,
    });
    // With two pictures the last position is 1, so the second "next" ends the walk and puts the
    // position back to 0 for the next opening.
    expect(
      walk([{ type: 'open' }, { type: 'next', count: 2 }, { type: 'next', count: 2 }]),
    ).toEqual({
      ...CROP_WALK_START,
      cropMode: false,
      position: 0,
    });
  });

  // Unlike finishing, cancelling keeps the position, so a later "open" must not reset it.
  it('resumes where " Cancel " left it', () => {
    const left = walk([{ type: 'open' }, { type: 'next', count: 3 }, { type: 'cancel' }]);
    expect(left).toMatchObject({ cropMode: false, position: 1 });
    expect(walk([{ type: 'open' }], left)).toMatchObject({ cropMode: true, position: 1 });
  });

  it('holds its buttons from the press until the result of the pressed picture has come', () => {
    const pressed = walk([
      { type: 'open' },
      { type: 'next', count: 3 },
      { type: 'cropPressed', key: 'b' },
    ]);
    expect(pressed).toMatchObject({ position: 1, btndisable: true, pending: 'b' });
    // However long the save takes, nothing moves meanwhile.
    expect(
      walk(
        [{ type: 'next', count: 3 }, { type: 'cancel' }, { type: 'cropPressed', key: 'c' }],
        pressed,
      ),
    ).toBe(pressed);
    // The arrival makes the step that "next" would have made, from 1 to 2 of three pictures, and
    // frees the buttons.
    expect(walk([{ type: 'cropArrived', count: 3 }], pressed)).toEqual({
      cropMode: true,
      position: 2,
      btndisable: false,
      pending: undefined,
    });
    // A lost crop frees the buttons too but stays on the same picture, so it can be tried again.
    expect(walk([{ type: 'cropLost' }], pressed)).toMatchObject({ position: 1, btndisable: false });
  });
});

describe('runBatch', () => {
  const later = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

  it('keeps at most the cap in flight and answers in list order', async () => {
    let running = 0;
    let most = 0;
    const outcomes = await runBatch(
      [30, 5, 20, 1, 15, 2, 8],
      async ms => {
        running += 1;
        most = Math.max(most, running);
        await later(ms);
        running -= 1;
        return ms * 10;
      },
      3,
    );
    // Exactly 3 proves both that the cap holds and that it is used; a serial run would leave 1
    // here.
    expect(most).toBe(3);
    // By its delay the 30 ms entry finishes about last, yet its 300 comes first: outcomes follow
    // the list, not completion.
    expect(outcomes.map(outcome => (outcome.ok ? outcome.result : 'failed'))).toEqual([
      300, 50, 200, 10, 150, 20, 80,
    ]);
  });

  it('keeps a failure with its entry and hands the others on; a removal meanwhile stays', async () => {
    type Entry = { key: string; uri: string };
    const list: Entry[] = ['a', 'b', 'c'].map(key => ({ key, uri: `${key}.jpg` }));
    const outcomes = await runBatch(list, async entry => {
      await later(5);
      if (entry.key === 'b') throw new Error('damaged');
      return { ...entry, uri: `${entry.key}-resized.jpg` };
    });
    expect(outcomes.map(outcome => outcome.ok)).toEqual([true, false, true]);
    // Merging goes by key and not by index, because the list may have shrunk while the batch ran.
    const afterRemoval = list.filter(entry => entry.key !== 'c');
    expect(applyOutcomes(afterRemoval, outcomes, entry => entry.key)).toEqual([
      { key: 'a', uri: 'a-resized.jpg' },
      { key: 'b', uri: 'b.jpg' },
    ]);
    // Entry "a" was cropped after the batch took it, so its late result is dropped rather than
    // overwriting the newer picture.
    const cropped = [{ key: 'a', uri: 'a-cropped.png' }, list[1], list[2]];
    expect(applyOutcomes(cropped, outcomes, entry => entry.key)[0].uri).toBe('a-cropped.png');
  });

  // The rejection must reach the caller of the first batch without breaking the chain, or the
  // second would never start.
  it('runs queued batches one after another, a failed one included', async () => {
    const queue = serialQueue();
    const order: string[] = [];
    const first = queue(async () => {
      await later(20);
      order.push('first');
      throw new Error('first failed');
    });
    const second = queue(async () => {
      order.push('second');
      return 2;
    });
    await expect(first).rejects.toThrow('first failed');
    expect(await second).toBe(2);
    expect(order).toEqual(['first', 'second']);
  });
});
