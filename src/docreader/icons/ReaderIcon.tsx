import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { StrokeIcon } from '../../shell/widgets/icons/StrokeIcon';

/** The line glyphs of the reader's headers, rows and category cards, on a 24 x 24 grid. */
export const READER_ICON_PATHS = {
  // Every document: stacked sheets.
  allFiles:
    'M8 2h9l4 4v12a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zM17 2v4h4M3 7v13a2 2 0 0 0 2 2h11',
  // A chevron pointing down; rows turn it as they need.
  arrow: 'M6 9l6 6 6-6',
  // The file-origin filter button: three sliders.
  equalizer: 'M4 21v-7M4 10V3M12 21v-9M12 8V3M20 21v-5M20 12V3M1 14h6M9 8h6M17 16h6',
  // The row menu button: three dots one above the other (drawn with a wide stroke).
  dots: 'M12 5h.01M12 12h.01M12 19h.01',
  // A folder.
  folder: 'M22 19a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h5l2 3h9a2 2 0 0 1 2 2z',
  // Shows the categories as cards.
  grid: 'M3 3h7v7H3zM14 3h7v7h-7zM14 14h7v7h-7zM3 14h7v7H3z',
  // Shows the categories as rows.
  list: 'M8 6h13M8 12h13M8 18h13M3 6h.01M3 12h.01M3 18h.01',
  // A PDF sheet.
  pdf: 'M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8zM14 2v6h6M8 13h2a1.5 1.5 0 0 1 0 3H8v-4M8 16v2M14 12v6M14 12h2a2 2 0 0 1 2 2v2a2 2 0 0 1-2 2h-2',
  // The search button: a lens.
  search: 'M11 19a8 8 0 1 0 0-16 8 8 0 0 0 0 16zM21 21l-4.35-4.35',
  // Selects every file of the list: a ticked double box.
  selectAll: 'M9 11l3 3 8-8M20 12v7a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h11',
  // The share glyph: three joined dots.
  share:
    'M18 8a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM6 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM18 22a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM8.6 13.5l6.8 4M15.4 6.5l-6.8 4',
  // Slides: a screen on a stand.
  slides: 'M2 3h20v13H2zM12 16v5M8 21h8M7 12l3-3 3 2 4-4',
  // The sort button of the file headers: a funnel.
  sort: 'M3 4h18l-7 8.5V19l-4 2v-8.5z',
  // A spreadsheet: a ruled table.
  spreadsheet: 'M3 3h18v18H3zM3 9h18M3 15h18M9 3v18M15 3v18',
  // A text sheet.
  text: 'M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8zM14 2v6h6M8 13h8M8 17h8M8 9h2',
  // A word-processing sheet.
  word: 'M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8zM14 2v6h6M7 12l1.5 6 2-4.5 2 4.5 1.5-6',
} as const;

export type ReaderIconName = keyof typeof READER_ICON_PATHS;

export interface ReaderIconProps extends SvgProps {
  name: ReaderIconName;
}

/** One glyph of the reader, stroked in `color`. */
export function ReaderIcon({ name, ...props }: ReaderIconProps) {
  return <StrokeIcon d={READER_ICON_PATHS[name]} {...props} />;
}
