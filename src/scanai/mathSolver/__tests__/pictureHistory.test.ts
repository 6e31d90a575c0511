/*
 * Runs lists of steps through the pure history functions, starting from the picture 'p0', and
 * compares the picture shown and the two stacks at the end.
 */
import {
  cropInto,
  handleRedo,
  handleUndo,
  startHistory,
  type PictureHistory,
} from '../pictureHistory';

type Step = 'undo' | 'redo' | { crop: string };
const apply = (history: PictureHistory, step: Step) =>
  step === 'undo'
    ? handleUndo(history)
    : step === 'redo'
      ? handleRedo(history)
      : cropInto(history, step.crop);

describe('the crop history', () => {
  // Columns: name, steps, picture shown at the end, undo length, redo length.
  it.each<[string, Step[], string, number, number]>([
    [
      'two crops, then undo twice: the first picture',
      [{ crop: 'c1' }, { crop: 'c2' }, 'undo', 'undo'],
      'p0',
      0,
      2,
    ],
    [
      '... and redo twice: the second crop again',
      [{ crop: 'c1' }, { crop: 'c2' }, 'undo', 'undo', 'redo', 'redo'],
      'c2',
      2,
      0,
    ],
    ['crop, undo, a new crop: redo is kept', [{ crop: 'c1' }, 'undo', { crop: 'c3' }], 'c3', 1, 1],
    [
      '... then redo brings back what undo took',
      [{ crop: 'c1' }, 'undo', { crop: 'c3' }, 'redo'],
      'c1',
      2,
      0,
    ],
    ['undo and redo with nothing to step to', ['undo', 'redo'], 'p0', 0, 0],
  ])('%s', (_name, steps, current, undoCount, redoCount) => {
    const end = steps.reduce(apply, startHistory('p0'));
    expect([end.current, end.undo.length, end.redo.length]).toEqual([
      current,
      undoCount,
      redoCount,
    ]);
  });

  // Traced: c1 gives undo [p0]; undo shows p0 with redo [c1]; c3 gives undo [p0] and keeps redo
  // [c1]; redo shows c1 and pushes c3, so undo is [p0, c3].
  it('puts the new crop on the undo stack when redo replaces it', () => {
    const end = [{ crop: 'c1' }, 'undo', { crop: 'c3' }, 'redo'].reduce<PictureHistory>(
      (history, step) => apply(history, step as Step),
      startHistory('p0'),
    );
    expect(end.undo).toEqual(['p0', 'c3']);
  });
});
