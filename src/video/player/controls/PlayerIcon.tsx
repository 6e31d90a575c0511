/*
 * Draws the player's icons from a table of SVG paths. A name picks an entry, whose path and fill
 * flag decide how the single Path is painted, and the viewBox scales the drawing to the size asked
 * for.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

// Outlines on a 24 by 24 canvas; filled shapes are marked.
const ICONS = {
  back: { d: 'M15 4l-8 8 8 8', fill: false },
  gear: {
    d:
      'M12 15.5a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zM19.4 13a7.5 7.5 0 0 0 0-2l2-1.6-2-3.4-2.4 1a7.6 ' +
      '7.6 0 0 0-1.7-1L15 3.5h-4l-.4 2.5a7.6 7.6 0 0 0-1.7 1l-2.4-1-2 3.4 2 1.6a7.5 7.5 0 0 0 0 2l-2 ' +
      '1.6 2 3.4 2.4-1a7.6 7.6 0 0 0 1.7 1l.4 2.5h4l.4-2.5a7.6 7.6 0 0 0 1.7-1l2.4 1 2-3.4z',
    fill: false,
  },
  lockOpen: { d: 'M6 11h12v10H6zM8.5 11V7.5a3.5 3.5 0 0 1 6.8-1.2', fill: false },
  lockClosed: { d: 'M6 11h12v10H6zM8.5 11V7.5a3.5 3.5 0 0 1 7 0V11', fill: false },
  play: { d: 'M7 4.5v15l12-7.5z', fill: true },
  pause: { d: 'M7 4.5h3.5v15H7zM13.5 4.5H17v15h-3.5z', fill: true },
  previous: { d: 'M6 5h2v14H6zM19 5v14L9 12z', fill: true },
  next: { d: 'M16 5h2v14h-2zM5 5v14l10-7z', fill: true },
  rotate: {
    d: 'M4 13a8 8 0 0 0 14.3 4.9M20 11A8 8 0 0 0 5.7 6.1M5.7 2.5v3.6h3.6M18.3 21.5v-3.6h-3.6',
    fill: false,
  },
  speaker: {
    d: 'M4 9h4l5-4v14l-5-4H4zM16 9a4 4 0 0 1 0 6M18.5 6.5a7.5 7.5 0 0 1 0 11',
    fill: false,
  },
  speakerMuted: { d: 'M4 9h4l5-4v14l-5-4H4zM16.5 9.5l5 5M21.5 9.5l-5 5', fill: false },
} as const;

/**
 * Derived from the table, so a new entry becomes a valid name at once and a misspelt name does not
 * compile.
 */
export type PlayerIconName = keyof typeof ICONS;

/** An icon of the player's controls, white unless told otherwise. */
export function PlayerIcon({
  name,
  size,
  color = 'white',
}: {
  name: PlayerIconName;
  size: number;
  color?: string;
}) {
  const { d, fill } = ICONS[name];
  // Filled shapes get a thin outline in the same colour, open ones a thicker stroke. Strokes scale
  // with the icon: at size 30 a width of 2 is drawn as 2 * 30 / 24 = 2.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={d}
        fill={fill ? color : 'none'}
        stroke={color}
        strokeWidth={fill ? 1 : 2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
