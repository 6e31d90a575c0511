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

// Three decimals of a unit are far below a pixel.
const n = (v: number) => Math.round(v * 1000) / 1000;

/**
 * A piece as a closed path in SVG path text: a square or a square turned about its centre; a
 * circle as four quarter curves (Skia fills a path of many arcs far slower than one of curves).
 * The whole clip is handed to Skia as one text, not one call a point.
 */
function pieceOutline(piece: Element): string {
  const p = piece.props as Record<string, number & string>;
  if (kindOf(piece) === 'Circle') {
    const { cx, cy, r } = p;
    const k = 0.5523 * r;
    return (
      `M${n(cx + r)} ${n(cy)}C${n(cx + r)} ${n(cy + k)} ${n(cx + k)} ${n(cy + r)} ${n(cx)} ${n(cy + r)}` +
      `C${n(cx - k)} ${n(cy + r)} ${n(cx - r)} ${n(cy + k)} ${n(cx - r)} ${n(cy)}` +
      `C${n(cx - r)} ${n(cy - k)} ${n(cx - k)} ${n(cy - r)} ${n(cx)} ${n(cy - r)}` +
      `C${n(cx + k)} ${n(cy - r)} ${n(cx + r)} ${n(cy - k)} ${n(cx + r)} ${n(cy)}Z`
    );
  }
  const turn = /rotate\(([-\d.]+) ([-\d.]+) ([-\d.]+)\)/.exec(String(p.transform ?? ''));
  if (!turn) return `M${n(p.x)} ${n(p.y)}h${n(p.width)}v${n(p.height)}h${n(-p.width)}Z`;
  const [angle, cx, cy] = turn.slice(1).map(Number);
  const a = (angle * Math.PI) / 180;
  const corners = [
    [p.x, p.y],
    [p.x + p.width, p.y],
    [p.x + p.width, p.y + p.height],
    [p.x, p.y + p.height],
  ].map(
    ([x, y]) =>
      `${n(cx + (x - cx) * Math.cos(a) - (y - cy) * Math.sin(a))} ${n(cy + (x - cx) * Math.sin(a) + (y - cy) * Math.cos(a))}`,
  );
  return `M${corners.join('L')}Z`;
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
  let outline = '';
  for (const piece of pieces) outline += pieceOutline(piece);
  const clip = new Path2D(outline);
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
