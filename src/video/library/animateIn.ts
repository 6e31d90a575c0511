import { animateControls } from './animateControls';
import type { ControlAnimationSet } from './ControlAnimationSet';

/** Brings the player's bars and centre controls in (offsets 0, fully opaque) over 500 ms. */
export const animateIn = (set: ControlAnimationSet): void => animateControls(set, [0, 0], 1);
