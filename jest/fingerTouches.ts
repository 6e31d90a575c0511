// Fingers on a gesture, as the phone's touch screen reports them to it. The gesture test tools
// send only a gesture's state changes and updates; a gesture that follows the fingers themselves
// (its touch callbacks) is driven here through the same event handler its detector calls.
import {
  PointerType,
  State,
  type GestureTouchEvent,
  type TouchData,
} from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/** A finger: its id and where it is on the screen. */
export type Finger = [id: number, x: number, y: number];

// The kinds of gesture-handler's touch events (its TouchEventType, which it does not export).
const DOWN = 1;
const MOVE = 2;
const UP = 3;

interface HookGesture {
  handlerTag: number;
  detectorCallbacks: { jsEventHandler?: (event: GestureTouchEvent) => void };
}

const touchOf = ([id, x, y]: Finger): TouchData => ({ id, x, y, absoluteX: x, absoluteY: y });
const within = (touches: TouchData[], touch: TouchData) => touches.some(t => t.id === touch.id);

/**
 * Plays frames of fingers on the gesture with this test id: each frame lists the fingers down
 * then; a finger that was not down lands, one that is missing lifts (an empty frame lifts all).
 */
export function playFingers(testID: string, frames: Finger[][]) {
  const gesture = getByGestureTestId(testID) as unknown as HookGesture;
  const send = gesture.detectorCallbacks.jsEventHandler;
  if (!send) throw new Error(`the gesture ${testID} takes no events from its detector`);
  const emit = (eventType: number, all: TouchData[], changed: TouchData[]) =>
    send({
      handlerTag: gesture.handlerTag,
      numberOfTouches: all.length,
      state: State.BEGAN,
      eventType,
      allTouches: all,
      changedTouches: changed,
      pointerType: PointerType.TOUCH,
    } as GestureTouchEvent);
  let down: TouchData[] = [];
  for (const frame of frames) {
    const next = frame.map(touchOf);
    const lifted = down.filter(touch => !within(next, touch));
    const landed = next.filter(touch => !within(down, touch));
    // The event that lifts fingers still lists them among all.
    if (lifted.length > 0) emit(UP, down, lifted);
    if (landed.length > 0) emit(DOWN, next, landed);
    else if (next.length > 0) emit(MOVE, next, next);
    down = next;
  }
}
