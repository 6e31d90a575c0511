/** The zoom overlay's limits: never below the fitted picture, never above four times it. */
export const MIN_SCALE = 1;
export const MAX_SCALE = 4;

export const clampScale = (scale: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));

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
