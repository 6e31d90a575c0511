/*
 * Draws the icon for a file name as an SVG. `fileIconKind` turns the extension into a kind, the
 * kind picks a colour, a spoken name and a mark from one table, and the sheet, fold and mark are
 * painted in that order, later shapes over earlier ones. Coordinates are fixed on the grid, and
 * the view box scales them to the requested size, so at size 96 one grid unit is 2 wide.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, Text } from 'react-native-svg';
import { dW } from '../constants/sizing';
import { fileIconKind, type FileIconKind } from './fileIconKind';

// Every icon is a sheet with a folded corner in the kind's colour, marked with a short label or a
// pictogram in white, drawn on a 48 x 48 grid.
const SHEET = 'M11 3h19l11 11v29a2 2 0 0 1-2 2H11a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z';
/**
 * Its corners, (30, 3) and (41, 14), are the ends of the slanted edge in `SHEET`; change one path
 * and the other must follow. Painted in half-clear white, it shows as a lighter tint of the
 * sheet's colour.
 */
const FOLD = 'M30 3v9a2 2 0 0 0 2 2h9z';

/**
 * The sheet spans 9 to 41 across, so x = 25 is its middle, not the grid's 24. `y` is the text's
 * baseline. The size is set by length: four letters take 8, two take 12.
 */
const label = (text: string, size = 10) => (
  <Text x="25" y="34" fill="#FFFFFF" fontSize={size} fontWeight="bold" textAnchor="middle">
    {text}
  </Text>
);

/**
 * The `Record` type makes a new `FileIconKind` without an entry here a type error. The marks are
 * built once, when the module loads, and shared by the icons drawn, so they cannot depend on a
 * file or a size.
 */
const ICONS: Record<FileIconKind, { name: string; color: string; mark: React.ReactNode }> = {
  pdf: { name: 'PDF', color: '#E2574C', mark: label('PDF') },
  text: { name: 'text', color: '#6E7B8B', mark: label('TXT') },
  spreadsheet: { name: 'spreadsheet', color: '#1E8E4E', mark: label('XLS') },
  slides: { name: 'slides', color: '#D9642B', mark: label('PPT') },
  word: { name: 'Word document', color: '#2B66C4', mark: label('DOC') },
  audio: {
    name: 'audio',
    color: '#8E44AD',
    mark: (
      <>
        <Path
          d="M22 20v12.5a3.5 3.5 0 1 1-2-3.2V18l12-3v11.5a3.5 3.5 0 1 1-2-3.2V18.6z"
          fill="#FFFFFF"
        />
      </>
    ),
  },
  web: {
    name: 'web page',
    color: '#E67E22',
    mark: (
      <Path
        d="M19 22l-5 6 5 6M31 22l5 6-5 6M27 20l-4 16"
        stroke="#FFFFFF"
        strokeWidth={2.4}
        fill="none"
      />
    ),
  },
  image: {
    name: 'image',
    color: '#16A085',
    mark: (
      <>
        <Circle cx="31" cy="22" r="3" fill="#FFFFFF" />
        <Path d="M14 37l8-10 5 6 3-3 6 7z" fill="#FFFFFF" />
      </>
    ),
  },
  archive: {
    name: 'archive',
    color: '#A67C52',
    mark: (
      <>
        <Rect x="23" y="14" width="4" height="3" fill="#FFFFFF" />
        <Rect x="23" y="20" width="4" height="3" fill="#FFFFFF" />
        <Rect x="21" y="26" width="8" height="9" rx="1.5" fill="#FFFFFF" />
      </>
    ),
  },
  apk: { name: 'Android package', color: '#3DAA5C', mark: label('APK') },
  video: {
    name: 'video',
    color: '#C0392B',
    mark: <Path d="M20 20l13 8-13 8z" fill="#FFFFFF" />,
  },
  font: { name: 'font', color: '#34495E', mark: label('Aa', 12) },
  java: { name: 'Java source', color: '#B07219', mark: label('JAVA', 8) },
  script: { name: 'script', color: '#C9A400', mark: label('JS', 12) },
  calendar: {
    name: 'calendar',
    color: '#2980B9',
    mark: (
      <>
        <Rect x="15" y="21" width="20" height="16" rx="2" fill="#FFFFFF" />
        <Rect x="15" y="21" width="20" height="4" fill="#1F618D" />
        <Rect x="19" y="29" width="4" height="4" fill="#2980B9" />
      </>
    ),
  },
  file: {
    name: 'file',
    color: '#95A5A6',
    mark: <Path d="M16 24h18M16 29h18M16 34h12" stroke="#FFFFFF" strokeWidth={2.4} />,
  },
};

/** The icon drawing of a file's kind, chosen by its extension. */
export function renderFileIcon(fileName: string, size: number = dW(40)): React.JSX.Element {
  // The lookup finds an entry for any name: "Photo.JPG" gives "image", while "README" and unlisted
  // extensions give "file".
  const icon = ICONS[fileIconKind(fileName)];
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 48 48"
      accessibilityRole="image"
      accessibilityLabel={`${icon.name} file icon`}
    >
      <Path d={SHEET} fill={icon.color} />
      <Path d={FOLD} fill="#FFFFFF" opacity={0.45} />
      {icon.mark}
    </Svg>
  );
}
