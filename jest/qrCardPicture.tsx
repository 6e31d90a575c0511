// The QR card as a picture for scanning tests: the card is rendered, its code's drawing surface
// becomes SVG text, and the frame, code and logo are laid out where the card's layout table puts
// them. Text captions are left out: they are drawn by the platform's text engine.
import { render } from '@testing-library/react-native';
import React from 'react';
import { Qr_Image_View } from '../src/qrgenerator/card/Qr_Image_View';
import {
  CARD_PADDING,
  cardLayout,
  cardLevel,
  LOGO_PICTURE,
  SQUARE_LOGO_BOX,
} from '../src/qrgenerator/card/cardLayout';
import type { QrDesignFields } from '../src/qrgenerator/designer/QrDesignFields';
import { logoPlace } from '../src/qrgenerator/card/logoPlace';
import { encodeQrMatrix } from '../src/qrgenerator/drawing/encodeQrMatrix';
import { dW } from '../src/shell/constants/sizing';
import {
  composePicture,
  pictureFile,
  readersMissing,
  surfaceSvg,
  svgSurfaces,
  type Layer,
} from './qrPicture';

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
  const modules = encodeQrMatrix(url, cardLevel(url, layout.logo !== undefined)).length;
  const { renderer } = layout;
  const side = layout.codeSide ?? 250;

  // The styled drawing's picture mode takes a margin of one module round its box.
  let margin = 0;
  const codeLayers = (left: number, top: number): Layer[] => {
    const layers: Layer[] = [];
    if (renderer.kind === 'styled' && renderer.backgroundImage !== '') {
      const n = modules;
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
        ? 2 * (side / (modules + 2))
        : 0);
    layers.push(...codeLayers(CARD_PADDING + (box - width) / 2, CARD_PADDING + layout.codeTop));
  } else {
    layers.push(...codeLayers(CARD_PADDING, CARD_PADDING));
    cardSide = side + 2 * margin + 2 * CARD_PADDING;
  }

  const place = layout.logo ? logoPlace(layout, modules) : undefined;
  if (layout.logo && place && place.scale > 0) {
    const { left, top, scale } = place;
    const file = pictureFile(layout.logo.picture, phoneFile);
    const picture = LOGO_PICTURE * scale;
    if (layout.logo.shape === 'square') {
      const box = SQUARE_LOGO_BOX * scale;
      layers.push({ svg: WHITE_BOX(box), left, top, width: box, height: box });
      layers.push({
        file,
        left: left + (box - picture) / 2,
        top: top + 4 * scale,
        width: picture,
        height: picture,
      });
    } else
      layers.push({
        file,
        left,
        top,
        width: picture,
        height: picture,
        radius: layout.logo.shape === 'circle' ? Math.min(dW(30) * scale, picture / 2) : undefined,
      });
  }
  return composePicture(cardSide, layers);
}

/** Texts of the kinds the designer makes: a shop address, a Wi-Fi network, a contact, a note. */
export const CARD_CONTENTS = {
  url: 'https://vornik.example/shop?item=42',
  wifi: 'WIFI:T:WPA;S:Home Net;P:pa\\;ss\\:word;;',
  vcard: [
    'BEGIN:VCARD',
    'VERSION:3.0',
    'N:Ivanova;Anna',
    'FN:Anna Ivanova',
    'TEL;TYPE=CELL:+91 9876543210',
    'EMAIL:anna@example.com',
    'ADR;TYPE=HOME:;;12 Park Street\\, Flat 3;Pune;;;',
    'END:VCARD',
  ].join('\n'),
  text: 'The quick brown fox jumps over the lazy dog. '.repeat(4).slice(0, 150),
  longUrl: `https://vornik.example/track?${'session=0123456789abcdef&'.repeat(48)}`.slice(0, 1200),
};

/**
 * The readers that fail the card of `design` with `url`, in the picture "Save" keeps or in a
 * camera's copy of it: empty when zxing-wasm, zbar and zxing-cpp all read exactly the text.
 */
export async function cardReadersMissing(url: string, design: QrDesignFields) {
  return readersMissing(await cardPicture(url, design), url);
}
