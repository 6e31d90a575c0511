/** One template's placement: frame, code, caption and logo places (percent of the card). */
export interface TemplateRow {
  /** The `images.LOGO` frame drawn on the card. */
  frame: string;
  box: 300 | 250;
  /** The code's top below the frame's top; `scaled` offsets follow the screen width. */
  offset: number;
  scaled: boolean;
  vectorSide: number;
  styledSide: number;
  captionTop: number;
  right: [number, number];
  centre: [number, number];
}

const row = (
  frame: string,
  box: TemplateRow['box'],
  offset: number,
  scaled: boolean,
  vectorSide: number,
  styledSide: number,
  captionTop: number,
  right: [number, number],
  centre: [number, number],
): TemplateRow => ({
  frame,
  box,
  offset,
  scaled,
  vectorSide,
  styledSide,
  captionTop,
  right,
  centre,
});

/** By template thumbnail name (the `images.LOGO` entry ending in `_ORIGINAL`). */
export const TEMPLATE_ROWS = {
  HELLO_ORIGINAL: row('HELLO', 300, 33, false, 120, 120, 38, [45, 64], [32, 52]),
  LIKE_ORIGINAL: row('LIKE', 300, 58, false, 120, 120, 40, [50, 60], [40, 50]),
  RED_SCAN_ME_ORIGINAL: row('RED_SCAN_ME', 300, 55, true, 120, 120, 40, [50, 60], [40, 50]),
  SCAN_ME_ORIGINAL: row('SCAN_ME', 300, 55, true, 120, 120, 40, [50, 60], [40, 50]),
  WIFI_ORIGINAL: row('WIFI', 250, 85, true, 120, 120, 60, [71, 63], [60, 50]),
  NEW_HOME_ORIGINAL: row('NEW_HOME', 250, 90, true, 120, 120, 63, [75, 64], [63, 52]),
  NEW_POPCORN_ORIGINAL: row('NEW_POPCORN', 250, 112, true, 100, 100, 65, [75, 60], [65, 52]),
  NEW_STICKS_ORIGINAL: row('NEW_STICKS', 250, 128, true, 90, 90, 71, [77, 58], [71, 52]),
  SOCIAL_FACEBOOK_ORIGINAL: row('SOCIAL_FACEBOOK', 250, 80, true, 120, 120, 60, [70, 63], [60, 52]),
  SOCIAL_SCAN_ME_ORIGINAL: row('SOCIAL_SCAN_ME', 250, 53, true, 120, 120, 45, [58, 63], [45, 52]),
  SOCIAL_WHATS_APP_ORIGINAL: row(
    'SOCIAL_WHATS_APP',
    250,
    38,
    true,
    140,
    130,
    45,
    [60, 67],
    [45, 52],
  ),
} as const satisfies Record<string, TemplateRow>;

export type TemplateName = keyof typeof TEMPLATE_ROWS;

/** How far inside the frame's edge its window (the white plate under the code) stays. */
export const FRAME_INSET = 12;

/** The white round the code in its window: two modules of the smallest symbol, its quiet zone. */
export const windowMargin = (side: number) => Math.ceil((2 * side) / 25);

/** The widest code side a template draws, with either renderer. */
export const widestCodeSide = (row: TemplateRow) => Math.max(row.vectorSide, row.styledSide);

/**
 * The lowest top the code may take in its frame: its window and quiet zone still inside the frame.
 * A screen-scaled offset on a wide screen would otherwise push the code out at the bottom.
 */
export const lowestCodeTop = (row: TemplateRow) =>
  row.box - FRAME_INSET - windowMargin(widestCodeSide(row)) - widestCodeSide(row);

/** The code colour each template gives, as the template sheet's rows carry it, by tab. */
export const TEMPLATE_TABS = {
  Hot: [
    ['HELLO_ORIGINAL', '#ACC854'],
    ['LIKE_ORIGINAL', 'white'],
    ['RED_SCAN_ME_ORIGINAL', 'black'],
    ['SCAN_ME_ORIGINAL', '#3461a2'],
    ['WIFI_ORIGINAL', 'black'],
  ],
  New: [
    ['NEW_HOME_ORIGINAL', 'black'],
    ['NEW_POPCORN_ORIGINAL', '#dd3a3a'],
    ['NEW_STICKS_ORIGINAL', 'black'],
  ],
  Social: [
    ['SOCIAL_FACEBOOK_ORIGINAL', '#4a90e2'],
    ['SOCIAL_SCAN_ME_ORIGINAL', 'black'],
    ['SOCIAL_WHATS_APP_ORIGINAL', '#0dae2a'],
  ],
} as const satisfies Record<string, readonly (readonly [TemplateName, string])[]>;
