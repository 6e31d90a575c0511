import { useCallback, useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { usePanGesture, useSimultaneousGestures } from 'react-native-gesture-handler';
import { useFingerPinch } from '../../../shell/helpers/useFingerPinch';
import { AT_REST, clampScale, placeInArea, type PinchPanArea, type Placement } from './zoomLimits';

/**
 * Drag to pan and pinch to zoom one content box: the transform to draw it with and the gesture
 * to put on the area that takes the touches (inside a gesture detector). Off while `enabled` is
 * false, so that a view inside the content can take the touches itself.
 */
export function usePinchPan(area: PinchPanArea, enabled = true) {
  const scale = useRef(new Animated.Value(AT_REST.scale)).current;
  const translateX = useRef(new Animated.Value(AT_REST.x)).current;
  const translateY = useRef(new Animated.Value(AT_REST.y)).current;
  const now = useRef(AT_REST);
  const dragged = useRef({ x: 0, y: 0 });
  const areaNow = useRef(area);
  areaNow.current = area;

  const place = useCallback(
    (next: Placement) => {
      now.current = placeInArea(areaNow.current, next);
      scale.setValue(now.current.scale);
      translateX.setValue(now.current.x);
      translateY.setValue(now.current.y);
    },
    [scale, translateX, translateY],
  );

  // The pinch follows the fingers from where they landed; lifting one carries on from where the
  // picture is.
  const pinch = useFingerPinch({
    testID: 'pinch-pan-zoom',
    enabled,
    scaleNow: () => now.current.scale,
    onScale: next => place({ ...now.current, scale: next }),
    limit: clampScale,
  });

  // The only translation: the pan follows the fingers' centre (averaged on Android too, where it
  // would otherwise follow one finger and shove the picture aside during a pinch), and it carries
  // on without a jump when a finger lifts. A pan's translation counts from the moment it is
  // recognised, so it is recognised at once, with no distance to travel first: the content stays
  // under the finger from where it landed. Applied as steps, so the content moves back at once
  // after being held at an edge.
  const pan = usePanGesture({
    testID: 'pinch-pan-drag',
    enabled,
    disableReanimated: true,
    minDistance: 0,
    averageTouches: true,
    onBegin: () => {
      dragged.current = { x: 0, y: 0 };
    },
    onUpdate: event => {
      const { x, y } = dragged.current;
      dragged.current = { x: event.translationX, y: event.translationY };
      place({
        scale: now.current.scale,
        x: now.current.x + event.translationX - x,
        y: now.current.y + event.translationY - y,
      });
    },
  });

  const gesture = useSimultaneousGestures(pinch, pan);

  // A new area or content box (another layout, a measured area) holds the content to its limits.
  const { width, height, content } = area;
  useEffect(() => place(now.current), [width, height, content.width, content.height, place]);

  const reset = useCallback(() => place(AT_REST), [place]);

  return {
    gesture,
    transform: [{ translateX }, { translateY }, { scale }],
    /** Back to the start position and scale. */
    reset,
  };
}
