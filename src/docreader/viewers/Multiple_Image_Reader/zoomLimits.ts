/** The zoom overlay's limits: never below the fitted picture, never above four times it. */
export const MIN_SCALE = 1;
export const MAX_SCALE = 4;

export const clampScale = (scale: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));

/** The scale a pinch reaches: the start scale times how far the fingers moved apart. */
export function pinchScale(startScale: number, startDistance: number, distance: number): number {
  if (startDistance <= 0) return clampScale(startScale);
  return clampScale((startScale * distance) / startDistance);
}

/**
 * How far the content may move from the centre along one axis: a content smaller than the area
 * stays inside it, a larger one keeps the area covered.
 */
export function clampOffset(offset: number, area: number, content: number): number {
  const limit = Math.abs(area - content) / 2;
  return Math.min(limit, Math.max(-limit, offset));
}

/** The area that takes the touches, and the content's box at scale 1. */
export interface PinchPanArea {
  width: number;
  height: number;
  content: { width: number; height: number };
}

/** How the content is drawn: its scale and its offset from the area's centre. */
export interface Placement {
  scale: number;
  x: number;
  y: number;
}

export const AT_REST: Placement = { scale: MIN_SCALE, x: 0, y: 0 };

/** A placement held to the limits: the scale between them, the content never out of the area. */
export function placeInArea(area: PinchPanArea, next: Placement): Placement {
  const scale = clampScale(next.scale);
  return {
    scale,
    x: clampOffset(next.x, area.width, area.content.width * scale),
    y: clampOffset(next.y, area.height, area.content.height * scale),
  };
}

/** One finger on the screen, as the gesture's touch events report it. */
export interface TouchPoint {
  id: number;
  absoluteX: number;
  absoluteY: number;
}

export const distanceOf = (a: TouchPoint, b: TouchPoint) =>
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

/**
 * The scale the fingers make now: the start's scale times how far its two fingers moved apart
 * since they landed. It counts from the landing, not from the moment the pinch was recognised,
 * so the picture keeps up with the fingers. Any other pair of fingers (one lifted, one added)
 * begins a new pinch from where the content is.
 */
export function pinchStep(
  start: PinchStart,
  scale: number,
  fingers: readonly TouchPoint[],
): { start: PinchStart; scale: number } {
  const [a, b] = fingers;
  if (!a || !b || a.id !== start.fingers[0] || b.id !== start.fingers[1])
    return { start: pinchFrom(scale, fingers), scale };
  return { start, scale: pinchScale(start.scale, start.distance, distanceOf(a, b)) };
}
