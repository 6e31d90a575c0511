/*
 * Supplies the choices that the colour and logo sheets offer. Swatch and picture tables are lists
 * of `OptionRow` starting with the block row, and picture tables put the gallery row second; the
 * caption colours and fonts are plain lists with no such rows.
 */
import type { ImageSourcePropType } from 'react-native';
import { images } from '../../shell/constants/images';

/**
 * Every field is optional, so the compiler won't catch an incomplete row: give it one flag, a
 * `color`, both gradient colours or a `source`.
 */
export interface OptionRow {
  isBlock?: boolean;
  isGallary?: boolean;
  color?: string;
  startColor?: string;
  endColor?: string;
  source?: ImageSourcePropType;
}

const BLOCK: OptionRow = { isBlock: true };
const GALLERY: OptionRow = { isGallary: true };

export const FOREGROUND_SOLID: OptionRow[] = [
  BLOCK,
  ...[
    '#c7ced9',
    '#cb0c9f',
    '#ea0606',
    '#252f40',
    '#ff7f24',
    '#82d616',
    '#e9ecef',
    '#ffa6c9',
    '#b2ff02',
    '#2f0199',
    '#fed4bc',
    '#bfefff',
    '#46304d',
    '#ff8fa0',
    '#73ced0',
    '#ed872d',
  ].map(color => ({ color })),
];

/**
 * Each pair is the start and end colour, in that order.
 */
const gradients = (pairs: [string, string][]): OptionRow[] => [
  BLOCK,
  ...pairs.map(([startColor, endColor]) => ({ startColor, endColor })),
];

/**
 * Each inner list is drawn as a strip of its own.
 */
export const GRADIENT_STRIPS: OptionRow[][] = [
  gradients([
    ['#FF6F61', '#D72638'],
    ['#8E44AD', '#3498DB'],
    ['#E67E22', '#F39C12'],
    ['#2ECC71', '#27AE60'],
    ['#3498DB', '#8E44AD'],
    ['#E74C3C', '#C0392B'],
    ['#9B59B6', '#8E44AD'],
    ['#F1C40F', '#F39C12'],
    ['#1ABC9C', '#16A085'],
    ['#2C3E50', '#34495E'],
  ]),
  gradients([
    ['#E74C3C', '#C0392B'],
    ['#F39C12', '#E67E22'],
    ['#2980B9', '#3498DB'],
    ['#D35400', '#E67E22'],
    ['#1ABC9C', '#16A085'],
    ['#8E44AD', '#9B59B6'],
    ['#34495E', '#2C3E50'],
    ['#F1C40F', '#F39C12'],
    ['#27AE60', '#2ECC71'],
    ['#C0392B', '#E74C3C'],
  ]),
];

/**
 * Names are looked up as plain strings, so a misspelt one compiles and leaves `source` undefined.
 */
const pictures = (group: Record<string, ImageSourcePropType>, names: string[]): OptionRow[] => [
  BLOCK,
  GALLERY,
  ...names.map(name => ({ source: group[name] })),
];

/**
 * k runs from 0 to 13, giving IMAGE1 to IMAGE14.
 */
export const FOREGROUND_PICTURES = pictures(
  images.ALL_IMAGES,
  Array.from({ length: 14 }, (_, k) => `IMAGE${k + 1}`),
);

/**
 * `Color_View` finds the white row by the exact text '#FFFFFF'; another spelling would lose its
 * rim.
 */
export const BACKGROUND_SOLID: OptionRow[] = [
  BLOCK,
  ...[
    '#FFFFFF',
    '#B39DDB',
    '#FFCC80',
    '#B2FF59',
    '#81D4FA',
    '#FF80AB',
    '#64B5F6',
    '#4CAF50',
    '#FFEB3B',
  ].map(color => ({ color })),
];

export const BACKGROUND_PICTURES = pictures(images.LOGO, ['LOGO1', 'LOGO2', 'LOGO3', 'LOGO4']);

export const LOGO_ROWS = pictures(images.LOGO, ['LOGO1', 'LOGO2', 'LOGO3', 'LOGO4']);

/**
 * Each entry doubles as a React key, so keep them distinct.
 */
export const CAPTION_COLOURS = [
  '#2C3E50',
  '#E91E63',
  '#FF5722',
  '#1A237E',
  '#FF9800',
  '#8E44AD',
  '#CDDC39',
  '#00E676',
];

/**
 * `value` is used as the font family in the picker, except 'Bold', which is drawn as a weight.
 */
export const CAPTION_FONTS = [
  { label: 'Bold', value: 'Bold' },
  { label: 'Roboto Medium', value: 'Roboto-Medium' },
  { label: 'BIG JOHN', value: 'bigjohn' },
  { label: 'Script', value: 'DancingScript-VariableFont_wght' },
] as const;
