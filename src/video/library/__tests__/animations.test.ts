/*
 * Checks what the control animations ask of React Native's Animated, since the value changes
 * themselves cannot be observed here. Spies on timing, parallel and sequence record the requests,
 * and a fresh set of animated values per test lets a request be traced to its value by identity.
 * The bar animations run through the real parallel, while the loader runs on a stubbed sequence
 * whose end the test triggers by hand.
 */
import { Animated } from 'react-native';
import { animateIn } from '../animateIn';
import { animateOut } from '../animateOut';
import type { ControlAnimationSet } from '../ControlAnimationSet';
import { loadAnimation } from '../loadAnimation';

// On the platform's animation driver the values move natively, out of the test's sight: what the
// test can see is what each animation asks the driver for.
const freshSet = (): ControlAnimationSet => ({
  topBarOffset: new Animated.Value(0),
  topBarOpacity: new Animated.Value(1),
  bottomBarOffset: new Animated.Value(0),
  bottomBarOpacity: new Animated.Value(1),
  centreControlsOpacity: new Animated.Value(1),
  loaderRotation: new Animated.Value(0),
  loaderRotationEnd: 1,
});

afterEach(() => jest.restoreAllMocks());

it.each([
  ['animateOut', animateOut, [-100, 100, 0, 0, 0]],
  ['animateIn', animateIn, [0, 0, 1, 1, 1]],
])('%s runs five 500 ms timings together on the native driver', (_name, animate, targets) => {
  // The spies must stand before animate runs, because the timings are created during that call.
  const set = freshSet();
  const timing = jest.spyOn(Animated, 'timing');
  const parallel = jest.spyOn(Animated, 'parallel');
  animate(set);
  expect(parallel).toHaveBeenCalledTimes(1);
  const values = [
    set.topBarOffset,
    set.bottomBarOffset,
    set.topBarOpacity,
    set.bottomBarOpacity,
    set.centreControlsOpacity,
  ];
  // Each timed value is turned into its position in the values array, so this pins the target and
  // also the order of the calls: for animateOut the first pair is 0 with toValue -100.
  expect(
    timing.mock.calls.map(([value, config]) => [values.indexOf(value as Animated.Value), config]),
  ).toEqual(
    targets.map((toValue, index) => [index, { toValue, duration: 500, useNativeDriver: true }]),
  );
});

it('turns the loader to its end in 1500 ms at constant speed, resets it and starts again when it ends', () => {
  const set = freshSet();
  const timing = jest.spyOn(Animated, 'timing');
  const ends: ((result: { finished: boolean }) => void)[] = [];
  // The stub only collects the callback given to start, so loadAnimation cannot restart itself
  // until the test calls that callback.
  jest
    .spyOn(Animated, 'sequence')
    .mockImplementation(
      () =>
        ({ start: (done: (result: { finished: boolean }) => void) => ends.push(done) }) as never,
    );
  loadAnimation(set);
  // Read before any callback fires, because each restart adds two more timing calls.
  expect(timing.mock.calls.map(([, config]) => config)).toEqual([
    expect.objectContaining({ toValue: 1, duration: 1500, useNativeDriver: true }),
    { toValue: 0, duration: 0, useNativeDriver: true },
  ]);
  const easing = (timing.mock.calls[0][1] as { easing: (t: number) => number }).easing;
  // An ease-in-out curve would also give 0.5 at the midpoint; the value at 0.25 is what tells
  // constant speed apart.
  expect([easing(0.25), easing(0.5)]).toEqual([0.25, 0.5]);
  // Finished or interrupted, the turn begins again.
  ends[0]({ finished: true });
  ends[1]({ finished: false });
  // One callback from the first call and one from each of the two restarts.
  expect(ends).toHaveLength(3);
});
