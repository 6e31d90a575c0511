/*
 * Drives the gestures of the zoom overlay through simulated touches and reads the outcome from the
 * transform on the drawn content. Drags go through the pan gesture and pinches through the finger
 * helper, both found by test id, so usePinchPan and the limits in zoomLimits run for real. Within
 * one test the gestures build on each other: each expectation starts from the placement the
 * previous gesture left.
 */
import { render, screen, act } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { playFingers, type Finger } from '../../../../../jest/fingerTouches';
import { deviceWidth } from '../../../../shell/constants/appConstants';
import { Image_Zoom } from '../Image_Zoom';

/**
 * The order of the transform matters to these tests: entries 0 and 1 are the translations, entry 2
 * is the scale.
 */
const placed = () => StyleSheet.flatten(screen.getByTestId('zoom-content').props.style).transform;
const offset = () => {
  const [x, y] = placed();
  return { x: x.translateX, y: y.translateY };
};
/**
 * Each move is the total translation since the drag began, not a step. [30, 10] then [80, 40]
 * therefore ends at 80, 40 and not at 110, 50.
 */
const drag = (...moves: [number, number][]) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('pinch-pan-drag'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      ...moves.map(([translationX, translationY]) => ({ translationX, translationY })),
      { state: State.END },
    ]),
  );

it('drags add up from where the picture is, and stop where it would leave the area', () => {
  render(<Image_Zoom imageUrlForZooming="file:///storage/emulated/0/a.jpg" onClose={jest.fn()} />);
  drag([30, 10], [80, 40]);
  expect(offset()).toEqual({ x: 80, y: 40 });
  // A new drag counts from zero again, so its translation is added to the resting place: 80 - 20 =
  // 60 and 40 + 5 = 45.
  drag([-20, 5]);
  expect(offset()).toEqual({ x: 60, y: 45 });
  // At the fitted size the 300-point picture stays inside the screen's width.
  const edge = (deviceWidth - 300) / 2;
  drag([5000, 0]);
  expect(offset().x).toBe(edge);
  // Held at the edge, a drag back moves it at once.
  drag([4000, 0], [3990, 0]);
  // The last step is 3990 - 4000 = -10, taken from the held position. Adding the whole 3990 to the
  // drag's starting point would still be past the edge and show no movement.
  expect(offset().x).toBe(edge - 10);
});

it('a pinch zooms as far as the fingers spread, between the fitted size and four times it', () => {
  render(<Image_Zoom imageUrlForZooming="file:///storage/emulated/0/a.jpg" onClose={jest.fn()} />);
  const zoomed = () => placed()[2].scale;
  // The fingers sit evenly on both sides of x = 200, so their centre stays put while the gap
  // changes. The empty last entry leaves no finger down, which ends the pinch before the next one.
  const pinch = (from: number, to: number) =>
    act(() =>
      playFingers(
        'pinch-pan-zoom',
        [from, to]
          .map((apart): Finger[] => [
            [0, 200 - apart / 2, 300],
            [1, 200 + apart / 2, 300],
          ])
          .concat([[]]),
      ),
    );
  // The scale is multiplied by the change in the gap: 150 / 60 = 2.5.
  pinch(60, 150);
  expect(zoomed()).toBeCloseTo(2.5, 5);
  // 2.5 times 380 / 40 would be 23.75, so the upper limit holds it at 4.
  pinch(40, 380);
  expect(zoomed()).toBe(4);
  // 4 times 10 / 300 is about 0.13, so the lower limit holds it at 1.
  pinch(300, 10);
  expect(zoomed()).toBe(1);
});
