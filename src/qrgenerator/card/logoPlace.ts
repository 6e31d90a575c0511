import { CARD_PADDING, LOGO_PICTURE, SQUARE_LOGO_BOX, type CardLayout } from './cardLayout';

/** The code's modules on the card, without its quiet zone, in layout units from the card's corner. */
export interface SymbolPlace {
  left: number;
  top: number;
  side: number;
  /** Modules per side. */
  modules: number;
}

/** Where the logo is drawn: its box's top-left corner on the card and the scale of its box. */
export interface LogoPlace {
  left: number;
  top: number;
  scale: number;
}

/**
 * The share of the symbol a logo may cover. Level H restores 30 % of the codewords, but a logo
 * over the middle takes whole codewords with each module and a camera's copy loses some more;
 * readers other than the one the designer checks with gave up past about a tenth.
 */
export const LOGO_COVER_LIMIT = 0.1;

/** Finder patterns with their separators: a module of them lost and the code is not found. */
const FINDER = 8;
/**
 * The alignment pattern by the bottom-right corner (every symbol past the smallest has it), with
 * a module round it: readers that find the finders look there next to correct for perspective.
 */
const ALIGNMENT = 7;

/** The card's side, the code's box, and its symbol, as the card draws them for `modules`. */
export function symbolPlace(layout: CardLayout, modules: number): SymbolPlace & { card: number } {
  const { renderer } = layout;
  const side = layout.codeSide ?? 250;
  const styled = renderer.kind === 'styled';
  const picture = styled && renderer.backgroundImage !== '';
  // The styled drawing keeps one module of quiet zone inside its side, and a picture fill a
  // margin of one more round it.
  const cell = styled ? side / (modules + 2) : side / modules;
  const outer = picture ? side + 2 * cell : side;
  const inset = (styled ? cell : 0) + (picture ? cell : 0);
  const box = layout.frame?.box;
  const codeLeft = CARD_PADDING + (box === undefined ? 0 : (box - outer) / 2);
  const codeTop = CARD_PADDING + layout.codeTop;
  return {
    card: (box ?? outer) + 2 * CARD_PADDING,
    left: codeLeft + inset,
    top: codeTop + inset,
    side: modules * cell,
    modules,
  };
}

const overlap = (a0: number, a1: number, b0: number, b1: number) =>
  Math.max(0, Math.min(a1, b1) - Math.max(a0, b0));

/**
 * Where the logo goes and how large. At "Center" it sits on the code's own middle; at "Right" at
 * its place on the card. Either way it is drawn smaller where its full size would cover more of
 * the symbol than the error correction can spare, or the patterns readers find the code by.
 */
export function logoPlace(layout: CardLayout, modules: number): LogoPlace | undefined {
  const { logo } = layout;
  if (!logo) return undefined;
  const symbol = symbolPlace(layout, modules);
  const full = logo.shape === 'square' ? SQUARE_LOGO_BOX : LOGO_PICTURE;
  const centre =
    logo.centred === true
      ? { x: symbol.left + symbol.side / 2, y: symbol.top + symbol.side / 2 }
      : {
          x: (symbol.card * logo.leftPercent) / 100 + full / 2,
          y: (symbol.card * logo.topPercent) / 100 + full / 2,
        };
  const cell = symbol.side / modules;
  const keepOut = [
    [symbol.left, symbol.top, FINDER],
    [symbol.left + symbol.side - FINDER * cell, symbol.top, FINDER],
    [symbol.left, symbol.top + symbol.side - FINDER * cell, FINDER],
  ];
  if (modules > 21) {
    const from = (modules - 10) * cell;
    keepOut.push([symbol.left + from, symbol.top + from, ALIGNMENT]);
  }
  const fits = (side: number) => {
    const x0 = centre.x - side / 2;
    const y0 = centre.y - side / 2;
    const covered =
      overlap(x0, x0 + side, symbol.left, symbol.left + symbol.side) *
      overlap(y0, y0 + side, symbol.top, symbol.top + symbol.side);
    if (covered > LOGO_COVER_LIMIT * symbol.side * symbol.side) return false;
    return keepOut.every(
      ([kx, ky, extent]) =>
        overlap(x0, x0 + side, kx, kx + extent * cell) *
          overlap(y0, y0 + side, ky, ky + extent * cell) ===
        0,
    );
  };
  let scale = 1;
  while (scale > 0 && !fits(full * scale)) scale = Math.round((scale - 0.05) * 100) / 100;
  return {
    left: centre.x - (full * scale) / 2,
    top: centre.y - (full * scale) / 2,
    scale: Math.max(0, scale),
  };
}
