import type { BgRemoverEditState } from './bgRemoverEditState';

/** What lies behind the picture, in the order it is decided. */
export type Backdrop = { kind: 'colour'; colour: string } | { kind: 'pattern' } | { kind: 'none' };

export function backdropOf(
  state: Pick<BgRemoverEditState, 'backgroundColor' | 'patternShown'>,
): Backdrop {
  if (state.backgroundColor.includes('#')) return { kind: 'colour', colour: state.backgroundColor };
  return state.patternShown ? { kind: 'pattern' } : { kind: 'none' };
}

/**
 * The box a picture is drawn in: a landscape at a smaller height than a portrait, the width following
 * its ratio and kept within `maxWidth`. Nothing until the picture has been measured, so that no box
 * is ever drawn from a 0 by 0 size.
 */
export function displayBox(
  width: number,
  height: number,
  screenHeight: number,
  maxWidth: number,
): { w: number; h: number } | null {
  if (!(width > 0 && height > 0)) return null;
  let h = height < width ? screenHeight / 4.2 : screenHeight / 2.2;
  let w = (h * width) / height;
  if (w > maxWidth) {
    h = (h * maxWidth) / w;
    w = maxWidth;
  }
  return { w, h };
}
