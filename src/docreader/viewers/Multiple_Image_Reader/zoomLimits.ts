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

export interface TouchPoint {
  pageX: number;
  pageY: number;
}

export const distanceOf = (a: TouchPoint, b: TouchPoint) =>
  Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
