import { useRef } from 'react';
import { usePinchGesture, type GestureTouchEvent } from 'react-native-gesture-handler';
import { fingersLeft, pinchFrom, pinchStep } from './pinchStep';

/** What a pinch followed on the fingers zooms: its scale now, and where the scale goes. */
export interface FingerPinchTarget {
  scaleNow: () => number;
  onScale: (scale: number) => void;
  /** Holds the scale the fingers make (no bound by default). */
  limit?: (scale: number) => number;
  enabled?: boolean;
  testID?: string;
}

/**
 * A pinch gesture whose scale follows the fingers' own distance from where they landed, times the
 * scale then. The gesture's own scale counts from the moment it is recognised, after the fingers
 * have spread by its slop, and that stretch would be lost (a pinch from 60 to 150 points would
 * zoom 1.38 times instead of 2.5). A finger landing or lifting starts a new pinch from the current
 * scale, so the fingers left carry on from where the content is and zoom adds up across pinches.
 */
export function useFingerPinch(target: FingerPinchTarget) {
  const { enabled = true, testID } = target;
  const latest = useRef(target);
  latest.current = target;
  const start = useRef(pinchFrom(1, []));

  const fingersChanged = (
    event: GestureTouchEvent,
    lifted: GestureTouchEvent['changedTouches'],
  ) => {
    start.current = pinchFrom(latest.current.scaleNow(), fingersLeft(event.allTouches, lifted));
  };
  return usePinchGesture({
    enabled,
    testID,
    disableReanimated: true,
    onTouchesDown: event => fingersChanged(event, []),
    onTouchesUp: event => fingersChanged(event, event.changedTouches),
    onTouchesCancel: event => fingersChanged(event, event.allTouches),
    onTouchesMove: event => {
      const { scaleNow, onScale, limit } = latest.current;
      const now = scaleNow();
      const step = pinchStep(start.current, now, event.allTouches, limit);
      start.current = step.start;
      if (step.scale !== now) onScale(step.scale);
    },
  });
}
