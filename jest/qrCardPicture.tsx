// The QR card as a picture for scanning tests: the card is rendered, its code's drawing surface
// becomes SVG text, and the frame, code and logo are laid out where the card's layout table puts
// them. Text captions are left out: they are drawn by the platform's text engine.
import { render } from '@testing-library/react-native';
import React from 'react';
import { Qr_Image_View } from '../src/qrgenerator/card/Qr_Image_View';
import {
  CARD_PADDING,
  cardLayout,
  LOGO_PICTURE,
  SQUARE_LOGO_BOX,
} from '../src/qrgenerator/card/cardLayout';
import type { QrDesignFields } from '../src/qrgenerator/designer/QrDesignFields';
import { encodeQrMatrix } from '../src/qrgenerator/drawing/encodeQrMatrix';
import { dW } from '../src/shell/constants/sizing';
import { composePicture, pictureFile, surfaceSvg, svgSurfaces, type Layer } from './qrPicture';

const WHITE_BOX = (side: number) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${side}' height='${side}'><rect width='${side}' height='${side}' fill='white'/></svg>`;

export async function cardPicture(
  url: string,
  design: QrDesignFields,
  phoneFile?: (path: string) => string,
): Promise<Buffer> {
  const view = render(<Qr_Image_View url={url} {...design} />);
  const [surface] = svgSurfaces(view.UNSAFE_root);
  const codeSvg = surfaceSvg(surface);
  view.unmount();
  const layout = cardLayout(design, dW);
  const { renderer } = layout;
  const side = layout.codeSide ?? 250;

  // The styled drawing's picture mode takes a margin of one module round its box.
  let margin = 0;
  const codeLayers = (left: number, top: number): Layer[] => {
    const layers: Layer[] = [];
    if (renderer.kind === 'styled' && renderer.backgroundImage !== '') {
      const n = encodeQrMatrix(url, 'H').length;
      margin = side / (n + 2);
      layers.push({
        file: pictureFile(renderer.backgroundImage, phoneFile),
        left: left + 2 * margin,
        top: top + 2 * margin,
        width: side - 2 * margin,
        height: side - 2 * margin,
      });
      left += margin;
      top += margin;
    }
    layers.push({ svg: codeSvg, left, top, width: side, height: side });
    return layers;
  };

  const layers: Layer[] = [];
  let cardSide: number;
  if (layout.frame) {
    const { box } = layout.frame;
    cardSide = box + 2 * CARD_PADDING;
    layers.push({
      file: pictureFile(layout.frame.picture),
      left: CARD_PADDING,
      top: CARD_PADDING,
      width: box,
      height: box,
      fit: 'contain',
    });
    const width =
      side +
      (renderer.kind === 'styled' && renderer.backgroundImage !== ''
        ? 2 * (side / (encodeQrMatrix(url, 'H').length + 2))
        : 0);
    layers.push(...codeLayers(CARD_PADDING + (box - width) / 2, CARD_PADDING + layout.codeTop));
  } else {
    layers.push(...codeLayers(CARD_PADDING, CARD_PADDING));
    cardSide = side + 2 * margin + 2 * CARD_PADDING;
  }

  if (layout.logo) {
    const left = (cardSide * layout.logo.leftPercent) / 100;
    const top = (cardSide * layout.logo.topPercent) / 100;
    const file = pictureFile(layout.logo.picture, phoneFile);
    if (layout.logo.shape === 'square') {
      layers.push({
        svg: WHITE_BOX(SQUARE_LOGO_BOX),
        left,
        top,
        width: SQUARE_LOGO_BOX,
        height: SQUARE_LOGO_BOX,
      });
      layers.push({
        file,
        left: left + (SQUARE_LOGO_BOX - LOGO_PICTURE) / 2,
        top: top + 4,
        width: LOGO_PICTURE,
        height: LOGO_PICTURE,
      });
    } else
      layers.push({
        file,
        left,
        top,
        width: LOGO_PICTURE,
        height: LOGO_PICTURE,
        radius: layout.logo.shape === 'circle' ? Math.min(dW(30), LOGO_PICTURE / 2) : undefined,
      });
  }
  return composePicture(cardSide, layers);
}
