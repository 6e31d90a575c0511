import { render, screen } from '@testing-library/react-native';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import React from 'react';
import { Dimensions, type ImageSourcePropType } from 'react-native';
import sharp from 'sharp';
import { CARD_CONTENTS, cardReadersMissing } from '../../../../jest/qrCardPicture';
import { images } from '../../../shell/constants/images';
import { WORKING_DEFAULTS, type QrDesignFields } from '../../designer/QrDesignFields';
import {
  BACKGROUND_PICTURES,
  BACKGROUND_SOLID,
  FOREGROUND_PICTURES,
  FOREGROUND_SOLID,
  GRADIENT_STRIPS,
} from '../../sheets/COLOR_TABLES';
import { Qr_Image_View } from '../Qr_Image_View';

// Each case draws a card, rasterises it, copies it as a camera would and runs three readers on
// both: on a busy machine that outlasts the usual limit.
jest.setTimeout(300_000);

// The frames' windows are drawn for phones 360 to 430 wide; test at the design's own width.
beforeAll(() => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 375, height: 667, scale: 3, fontScale: 1 });
});

const design = (fields: Partial<QrDesignFields>): QrDesignFields => ({
  ...WORKING_DEFAULTS,
  ...fields,
});

/** Every reader reads the card, and its camera copy, as the text it holds. */
const expectReadable = async (url: string, fields: Partial<QrDesignFields>) =>
  expect(await cardReadersMissing(url, design(fields))).toEqual([]);

// A gallery picture can be anything; a bright one (a sky with a white sun) is the hard case, the
// fill as light as the white modules beside it.
let folder: string;
let brightPhoto: string;
beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'qr-gallery-'));
  brightPhoto = join(folder, 'sky.jpg');
  const sky =
    "<svg xmlns='http://www.w3.org/2000/svg' width='800' height='600'>" +
    "<defs><linearGradient id='g' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='#bfe3ff'/>" +
    "<stop offset='1' stop-color='#fff8e6'/></linearGradient></defs>" +
    "<rect width='800' height='600' fill='url(#g)'/><circle cx='560' cy='180' r='90' fill='#ffffff'/></svg>";
  writeFileSync(brightPhoto, await sharp(Buffer.from(sky)).jpeg({ quality: 85 }).toBuffer());
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

const colours = FOREGROUND_SOLID.flatMap(row => (row.color ? [row.color] : []));
const backgrounds = BACKGROUND_SOLID.flatMap(row => (row.color ? [row.color] : []));
const gradients = GRADIENT_STRIPS.flat().flatMap(row =>
  row.startColor && row.endColor ? [[row.startColor, row.endColor] as const] : [],
);
const pictures = (rows: typeof FOREGROUND_PICTURES) =>
  rows.flatMap((row, index) => (row.source ? [[`picture ${index}`, row.source] as const] : []));

describe('a fresh design', () => {
  test.each([
    ['plain', {}],
    ['dotted', { isClickOnDot: true }],
  ])('%s', async (_name, fields) => expectReadable(CARD_CONTENTS.url, fields));
});

describe('every fill the colour sheet offers', () => {
  // The pale ones are drawn darker in their own hue, to the contrast floor.
  test.each(colours)('solid %s', async qrcolor => expectReadable(CARD_CONTENTS.url, { qrcolor }));

  test.each(gradients)('gradient %s to %s', async (startColor, endColor) =>
    expectReadable(CARD_CONTENTS.url, { startColor, endColor }),
  );

  test.each(pictures(FOREGROUND_PICTURES))('%s as the fill', async (_name, localImageUrl) =>
    expectReadable(CARD_CONTENTS.url, { localImageUrl, backgroundcolor: 'white' }),
  );

  test.each(pictures(BACKGROUND_PICTURES))('%s as the dotted background', async (_n, picture) =>
    expectReadable(CARD_CONTENTS.wifi, {
      localImageUrl: picture as ImageSourcePropType,
      isClickOnDot: true,
      backgroundcolor: 'white',
    }),
  );

  test.each([
    ['the fill', false],
    ['the dotted background', true],
  ])('a bright gallery photo as %s', async (_name, isClickOnDot) =>
    expectReadable(CARD_CONTENTS.url, {
      imageurl: `file://${brightPhoto}`,
      isClickOnDot,
      backgroundcolor: 'white',
    }),
  );

  test('a long address on the dotted background', async () =>
    expectReadable(CARD_CONTENTS.longUrl, {
      localImageUrl: images.LOGO.LOGO3,
      isClickOnDot: true,
      backgroundcolor: 'white',
    }));
});

describe('every background colour', () => {
  // Each background with black, and with the foreground nearest to it in lightness: the pairs a
  // user picks to match, which would otherwise fade into each other.
  test.each(backgrounds)('%s', async backgroundcolor => {
    await expectReadable(CARD_CONTENTS.url, { qrcolor: 'black', backgroundcolor });
    const similar = { '#FFFFFF': '#e9ecef', '#FFEB3B': '#b2ff02', '#81D4FA': '#bfefff' };
    const qrcolor = similar[backgroundcolor as keyof typeof similar] ?? '#ffa6c9';
    await expectReadable(CARD_CONTENTS.url, { qrcolor, backgroundcolor });
  });
});

test('a content too long for a code draws no code', () => {
  render(<Qr_Image_View url={'x'.repeat(2000)} {...design({ qrcolor: 'red' })} />);
  expect(screen.getByText('This content is too long for a QR code.')).toBeTruthy();
});
