/** One finger on the screen, as a gesture's touch events report it. */
export interface TouchPoint {
  id: number;
  absoluteX: number;
  absoluteY: number;
}

const distanceOf = (a: TouchPoint, b: TouchPoint) =>
  Math.hypot(a.absoluteX - b.absoluteX, a.absoluteY - b.absoluteY);

/** The fingers still down: a touch event lists the lifted ones among all, and again as changed. */
export const fingersLeft = (all: readonly TouchPoint[], lifted: readonly TouchPoint[]) =>
  all.filter(finger => !lifted.some(gone => gone.id === finger.id));

/** Where a pinch counts from: the two fingers it follows, how far apart, and the scale then. */
export interface PinchStart {
  scale: number;
  distance: number;
  fingers: readonly number[];
}

/** A pinch starting now, with these fingers down, from the content's current scale. */
export function pinchFrom(scale: number, fingers: readonly TouchPoint[]): PinchStart {
  const [a, b] = fingers;
  return {
    scale,
    distance: a && b ? distanceOf(a, b) : 0,
    fingers: fingers.slice(0, 2).map(finger => finger.id),
  };
}

const unbounded = (scale: number) => scale;

/**
 * The scale the fingers make now: the start's scale times how far its two fingers moved apart
 * since they landed, held by `limit`. It counts from the landing, not from the moment a pinch
 * gesture is recognised (after the fingers have spread by its slop), so the content keeps up with
 * the fingers. Any other pair of fingers (one lifted, one added) begins a new pinch from where the
 * content is.
 */
export function pinchStep(
  start: PinchStart,
  scale: number,
  fingers: readonly TouchPoint[],
  limit: (scale: number) => number = unbounded,
): { start: PinchStart; scale: number } {
  const [a, b] = fingers;
  if (!a || !b || a.id !== start.fingers[0] || b.id !== start.fingers[1])
    return { start: pinchFrom(scale, fingers), scale };
  // Fingers that landed on one spot give nothing to scale by.
  if (start.distance <= 0) return { start, scale: limit(start.scale) };
  // Fingers that meet keep the scale they had: a scale of nothing could never be pinched back.
  const distance = distanceOf(a, b);
  if (distance <= 0) return { start, scale };
  return { start, scale: limit((start.scale * distance) / start.distance) };
}
