import { useCallback, useMemo, useRef } from 'react';
import { Animated, PanResponder, type GestureResponderEvent } from 'react-native';
import { clampOffset, distanceOf, MIN_SCALE, pinchScale } from './zoomLimits';

export interface PinchPanArea {
  width: number;
  height: number;
  /** The content's side at scale 1. */
  content: number;
}

/**
 * Drag to pan and pinch to zoom one content box: the transform to draw it with and the handlers
 * to put on the area that takes the touches.
 */
export function usePinchPan(area: PinchPanArea) {
  const scale = useRef(new Animated.Value(MIN_SCALE)).current;
  const translateX = useRef(new Animated.Value(0)).current;
  const translateY = useRef(new Animated.Value(0)).current;
  const now = useRef({ scale: MIN_SCALE, x: 0, y: 0 });
  const start = useRef({ scale: MIN_SCALE, x: 0, y: 0, distance: 0, fingers: 0 });

  const responder = useMemo(() => {
    const place = (next: { scale: number; x: number; y: number }) => {
      const size = area.content * next.scale;
      now.current = {
        scale: next.scale,
        x: clampOffset(next.x, area.width, size),
        y: clampOffset(next.y, area.height, size),
      };
      scale.setValue(now.current.scale);
      translateX.setValue(now.current.x);
      translateY.setValue(now.current.y);
    };
    // A new start whenever the number of fingers changes, so that lifting one finger of a pinch
    // carries on as a drag from where the content is.
    const begin = (event: GestureResponderEvent, dx: number, dy: number) => {
      const touches = event.nativeEvent.touches;
      start.current = {
        scale: now.current.scale,
        x: now.current.x - dx,
        y: now.current.y - dy,
        distance: touches.length >= 2 ? distanceOf(touches[0], touches[1]) : 0,
        fingers: touches.length,
      };
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: event => begin(event, 0, 0),
      onPanResponderMove: (event, gesture) => {
        const touches = event.nativeEvent.touches;
        if (touches.length !== start.current.fingers) begin(event, gesture.dx, gesture.dy);
        const x = start.current.x + gesture.dx;
        const y = start.current.y + gesture.dy;
        if (touches.length >= 2) {
          const zoomed = pinchScale(
            start.current.scale,
            start.current.distance,
            distanceOf(touches[0], touches[1]),
          );
          place({ scale: zoomed, x, y });
        } else {
          place({ scale: now.current.scale, x, y });
        }
      },
    });
  }, [area.width, area.height, area.content, scale, translateX, translateY]);

  const reset = useCallback(() => {
    now.current = { scale: MIN_SCALE, x: 0, y: 0 };
    scale.setValue(MIN_SCALE);
    translateX.setValue(0);
    translateY.setValue(0);
  }, [scale, translateX, translateY]);

  return {
    handlers: responder.panHandlers,
    transform: [{ translateX }, { translateY }, { scale }],
    /** Back to the start position and scale. */
    reset,
  };
}
