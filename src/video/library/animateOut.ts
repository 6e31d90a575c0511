import { animateControls } from './animateControls';
import type { ControlAnimationSet } from './ControlAnimationSet';

/** Moves the bars off (top up 100, bottom down 100) and fades everything out over 500 ms. */
export const animateOut = (set: ControlAnimationSet): void => animateControls(set, [-100, 100], 0);
