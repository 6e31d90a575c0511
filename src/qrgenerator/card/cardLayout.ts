import type { ImageSourcePropType } from 'react-native';
import { images } from '../../shell/constants/images';
import type { Picture, QrDesignFields } from '../designer/QrDesignFields';
import { TEMPLATE_ROWS, type TemplateRow } from './TEMPLATE_ROWS';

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
      codeStyle: 'dot' | 'square';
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
  logo?: { picture: string | Picture; topPercent: number; leftPercent: number; shape: LogoShape };
}

/** Which renderer draws the code: the first fill set wins. */
export function codeRenderer(d: QrDesignFields): CodeRenderer {
  const backgroundColor = d.backgroundcolor === '' ? 'transparent' : d.backgroundcolor;
  if (d.qrcolor !== '') return { kind: 'solid', color: d.qrcolor, backgroundColor };
  if (d.startColor !== '' || d.endColor !== '')
    return { kind: 'gradient', startColor: d.startColor, endColor: d.endColor, backgroundColor };
  return {
    kind: 'styled',
    codeStyle: d.isClickOnDot ? 'dot' : 'square',
    backgroundColor,
    backgroundImage: d.imageurl !== '' ? d.imageurl : d.localImageUrl,
  };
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
    codeTop: t ? (t.scaled ? scale(t.offset) : t.offset) : 0,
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
