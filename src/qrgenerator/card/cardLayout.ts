import type { ImageSourcePropType } from 'react-native';
import { images } from '../../shell/constants/images';
import type { Picture, QrDesignFields } from '../designer/QrDesignFields';
import { qrModuleCount, type ErrorCorrectionLevel } from '../drawing/encodeQrMatrix';
import {
  GROUND_CONTRAST_FLOOR,
  MODULE_CONTRAST_FLOOR,
  readableModuleColour,
} from './moduleContrast';
import { lowestCodeTop, TEMPLATE_ROWS, type TemplateRow } from './TEMPLATE_ROWS';

type Scale = (designSize: number) => number;

export { TEMPLATE_ROWS };

const TEMPLATE_ROWS_BY_NAME: Record<string, TemplateRow> = TEMPLATE_ROWS;

/** The template name of a thumbnail resource, or undefined for "" and unknown pictures. */
export function templateNameOf(thumbnail: Picture): string | undefined {
  if (thumbnail === '') return undefined;
  const logos = images.LOGO as Record<string, ImageSourcePropType>;
  return Object.keys(TEMPLATE_ROWS_BY_NAME).find(name => logos[name] === thumbnail);
}

export const CARD_PADDING = 30;
export const BARE_CODE_SIDE = 250;
export const CAPTION_HEIGHT = 52;
export const CAPTION_LEFT = 12;
export const LOGO_PICTURE = 52;
export const SQUARE_LOGO_BOX = 60;

export type CodeRenderer =
  | { kind: 'solid'; color: string; backgroundColor: string }
  | { kind: 'gradient'; startColor: string; endColor: string; backgroundColor: string }
  | {
      kind: 'styled';
      codeStyle: 'dot' | 'diamond' | 'square';
      backgroundColor: string;
      backgroundImage: string | Picture;
    };

export type LogoShape = 'circle' | 'square' | 'original';

export interface CardLayout {
  /** The template's frame and its box, or none for a bare code. */
  frame?: { picture: ImageSourcePropType; box: number };
  renderer: CodeRenderer;
  /** The side handed to the renderer; undefined leaves the styled drawing at its own 250. */
  codeSide: number | undefined;
  /** The code's top below the frame's top (0 for a bare code). */
  codeTop: number;
  /** The card's side when the code is as wide as `codeSide` (the styled image mode adds a margin). */
  cardSide: number;
  caption?: { text: string; topPercent: number; leftPercent: number; height: number };
  /**
   * The logo's picture, shape and place: `centred` on the code's middle ("Center"), else at the
   * place's percentages of the card ("Right").
   */
  logo?: {
    picture: string | Picture;
    topPercent: number;
    leftPercent: number;
    shape: LogoShape;
    centred: boolean;
  };
}

/**
 * Which renderer draws the code: the first fill set wins. A colour too light for its ground (the
 * chosen background, else the white card or the frame's white window) is drawn darker, in the
 * same hue, so that the saved code still reads.
 */
export function codeRenderer(d: QrDesignFields): CodeRenderer {
  const backgroundColor = d.backgroundcolor === '' ? 'transparent' : d.backgroundcolor;
  const ground = backgroundColor === 'transparent' ? 'white' : backgroundColor;
  // On a background colour the white card round it is what readers take for light: the modules
  // need more against the colour than on white.
  const floor = ground === 'white' ? MODULE_CONTRAST_FLOOR : GROUND_CONTRAST_FLOOR;
  const readable = (colour: string) => readableModuleColour(colour, ground, floor);
  if (d.qrcolor !== '') return { kind: 'solid', color: readable(d.qrcolor), backgroundColor };
  if (d.startColor !== '' || d.endColor !== '')
    return {
      kind: 'gradient',
      startColor: readable(d.startColor),
      endColor: readable(d.endColor),
      backgroundColor,
    };
  const backgroundImage = d.imageurl !== '' ? d.imageurl : d.localImageUrl;
  return {
    kind: 'styled',
    // Over a picture the light modules are the white marks. Small dots leave too little white for
    // a camera's blurred copy; diamonds (a module's square turned) keep the whole module's white
    // and still let the picture show between them.
    codeStyle: d.isClickOnDot ? (backgroundImage !== '' ? 'diamond' : 'dot') : 'square',
    backgroundColor,
    backgroundImage,
  };
}

/**
 * Past this many modules a side the card's code (250 units at most) has modules too small for a
 * camera: a long text is then drawn at a lower error-correction level, with fewer, larger modules.
 */
export const DENSE_MODULES = 61;

/**
 * The error-correction level of the card's code: the highest, which carries a logo, unless the
 * text is long and no logo needs it, then the highest level that keeps the symbol within
 * `DENSE_MODULES`, or the lowest. Whether a text fits at all is still judged at the highest.
 */
export function cardLevel(url: string, withLogo: boolean): ErrorCorrectionLevel {
  if (withLogo) return 'H';
  for (const level of ['H', 'Q', 'M'] as const) {
    const modules = qrModuleCount(url, level);
    if (modules !== undefined && modules <= DENSE_MODULES) return level;
  }
  return 'L';
}

/** Where everything on the card goes. */
export function cardLayout(d: QrDesignFields, scale: Scale): CardLayout {
  const renderer = codeRenderer(d);
  const name = templateNameOf(d.tamplateImageUrl);
  const t = name ? TEMPLATE_ROWS_BY_NAME[name] : undefined;
  const vector = renderer.kind !== 'styled';
  const codeSide = t ? (vector ? t.vectorSide : t.styledSide) : vector ? BARE_CODE_SIDE : undefined;
  const layout: CardLayout = {
    renderer,
    codeSide,
    codeTop: t ? Math.min(t.scaled ? scale(t.offset) : t.offset, lowestCodeTop(t)) : 0,
    cardSide: (t ? t.box : BARE_CODE_SIDE) + 2 * CARD_PADDING,
  };
  if (t && name)
    layout.frame = {
      picture: (images.LOGO as Record<string, ImageSourcePropType>)[t.frame],
      box: t.box,
    };
  if (d.text !== '')
    layout.caption = {
      text: d.text,
      topPercent: t ? t.captionTop : 50,
      leftPercent: CAPTION_LEFT,
      height: CAPTION_HEIGHT,
    };
  const logoPicture = d.logoLocalImage !== '' ? d.logoLocalImage : d.logoImage;
  if (logoPicture !== '') {
    const [topPercent, leftPercent] = d.right ? (t?.right ?? [87, 87]) : (t?.centre ?? [50, 50]);
    layout.logo = {
      picture: logoPicture,
      topPercent,
      leftPercent,
      shape: d.Circle ? 'circle' : d.Square ? 'square' : 'original',
      centred: !d.right,
    };
  }
  return layout;
}

/** The caption's look: "Bold" is the default font in bold, without the chosen colour. */
export function captionLook(selectedFont: string, selectedColor: string) {
  if (selectedFont === 'Bold') return { fontWeight: 'bold' as const };
  return {
    ...(selectedFont !== '' ? { fontFamily: selectedFont } : {}),
    ...(selectedColor !== '' ? { color: selectedColor } : {}),
  };
}
