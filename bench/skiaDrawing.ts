// The styled QR drawing's elements painted with Skia (@napi-rs/canvas), the library the phone's
// drawing layer paints with: the pieces become one path, filled once with the surface's fill.
// Knows only what the drawing's plain and gradient modes hold.
import { createCanvas, Path2D } from '@napi-rs/canvas';
import type React from 'react';

type Props = Record<string, unknown> & { children?: React.ReactNode };
type Element = React.ReactElement<Props> & { type: { displayName?: string } };

const kindOf = (node: Element) => node.type.displayName ?? '';
const childrenOf = (node: Element): Element[] =>
  ([] as unknown[]).concat(node.props.children ?? []).filter(Boolean) as Element[];

/**
 * Adds a piece to the path: a square, a circle, or a square turned about its centre. Each is a
 * closed outline winding the same way, so that overlapping pieces fill as their union.
 */
function addPiece(path: Path2D, piece: Element) {
  const p = piece.props as Record<string, number & string>;
  if (kindOf(piece) === 'Circle') {
    // Four quarter curves: Skia fills a path of many arcs far slower than the same of curves.
    const { cx, cy, r } = p;
    const k = 0.5523 * r;
    path.moveTo(cx + r, cy);
    path.bezierCurveTo(cx + r, cy + k, cx + k, cy + r, cx, cy + r);
    path.bezierCurveTo(cx - k, cy + r, cx - r, cy + k, cx - r, cy);
    path.bezierCurveTo(cx - r, cy - k, cx - k, cy - r, cx, cy - r);
    path.bezierCurveTo(cx + k, cy - r, cx + r, cy - k, cx + r, cy);
    path.closePath();
    return;
  }
  const turn = /rotate\(([-\d.]+) ([-\d.]+) ([-\d.]+)\)/.exec(String(p.transform ?? ''));
  if (!turn) {
    path.rect(p.x, p.y, p.width, p.height);
    return;
  }
  const [angle, cx, cy] = turn.slice(1).map(Number);
  const a = (angle * Math.PI) / 180;
  const corners = [
    [p.x, p.y],
    [p.x + p.width, p.y],
    [p.x + p.width, p.y + p.height],
    [p.x, p.y + p.height],
  ].map(([x, y]) => [
    cx + (x - cx) * Math.cos(a) - (y - cy) * Math.sin(a),
    cy + (x - cx) * Math.sin(a) + (y - cy) * Math.cos(a),
  ]);
  path.moveTo(corners[0][0], corners[0][1]);
  for (const [x, y] of corners.slice(1)) path.lineTo(x, y);
  path.closePath();
}

/** The drawing surface painted at `scale` pixels a unit, with a white margin, as its pixels. */
export function paintSurface(surface: Element, scale: number, margin: number) {
  const side = Number(surface.props.width);
  const canvas = createCanvas(
    Math.round(side * scale + 2 * margin),
    Math.round(side * scale + 2 * margin),
  );
  const context = canvas.getContext('2d');
  context.fillStyle = 'white';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.translate(margin, margin);
  context.scale(scale, scale);
  const defs = childrenOf(surface).find(node => kindOf(node) === 'Defs');
  let gradient: Element | undefined;
  let pieces: Element[] = [];
  for (const node of defs ? childrenOf(defs) : []) {
    if (kindOf(node) === 'ClipPath') pieces = childrenOf(node);
    if (kindOf(node) === 'LinearGradient') gradient = node;
  }
  const clip = new Path2D();
  for (const piece of pieces) addPiece(clip, piece);
  for (const node of childrenOf(surface)) {
    if (kindOf(node) !== 'Rect') continue;
    const p = node.props as Record<string, number & string>;
    let fill: string | CanvasGradient = String(p.fill);
    if (fill.startsWith('url(#grad') && gradient) {
      const g = gradient.props as Record<string, number>;
      const linear = context.createLinearGradient(g.x1, g.y1, g.x2, g.y2);
      for (const stop of childrenOf(gradient))
        linear.addColorStop(Number(stop.props.offset), String(stop.props.stopColor));
      fill = linear as unknown as CanvasGradient;
    }
    context.fillStyle = fill as string;
    // The rectangle seen through the pieces is the pieces filled with its fill (the fill covers
    // the surface, and every piece winds the same way, so overlaps stay inside).
    if (p.clipPath) context.fill(clip, 'nonzero');
    else context.fillRect(p.x, p.y, p.width, p.height);
  }
  return context.getImageData(0, 0, canvas.width, canvas.height);
}
