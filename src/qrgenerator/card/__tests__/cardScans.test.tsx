import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, type ImageSourcePropType } from 'react-native';
import { cardPicture } from '../../../../jest/qrCardPicture';
import { decodeQr } from '../../../../jest/qrPicture';
import { images } from '../../../shell/constants/images';
import { WORKING_DEFAULTS, type QrDesignFields } from '../../designer/QrDesignFields';
import { Qr_Image_View } from '../Qr_Image_View';
import { TEMPLATE_TABS, type TemplateName } from '../TEMPLATE_ROWS';

// Each case draws, rasterises and scans pictures: on a busy machine that outlasts the usual limit.
jest.setTimeout(120_000);

// The frames' windows are drawn for phones 360 to 430 wide; test at the design's own width.
beforeAll(() => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 375, height: 667, scale: 3, fontScale: 1 });
});

const CONTENTS = {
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
};

const design = (fields: Partial<QrDesignFields>): QrDesignFields => ({
  ...WORKING_DEFAULTS,
  ...fields,
});
const logo = (name: string) => (images.LOGO as Record<string, ImageSourcePropType>)[name];

async function scans(url: string, fields: Partial<QrDesignFields>) {
  return decodeQr(await cardPicture(url, design(fields)));
}

const TEMPLATES = Object.values(TEMPLATE_TABS).flat() as [TemplateName, string][];

describe('each template in its colour', () => {
  test.each(
    TEMPLATES.flatMap(([name, colour]) =>
      (['url', 'wifi'] as const).map(c => [name, colour, c] as const),
    ),
  )('%s (%s) with the %s', async (name, colour, content) => {
    expect(
      await scans(CONTENTS[content], { tamplateImageUrl: logo(name), qrcolor: colour }),
    ).toEqual([CONTENTS[content]]);
  });

  // HELLO's and LIKE's codes are light, so their windows are dark: a dark picture fill has only its
  // own one-module white margin there, too little quiet zone to find the code.
  const DARK_WINDOWS = new Set(['HELLO_ORIGINAL', 'LIKE_ORIGINAL']);
  test.each(TEMPLATES.map(([name]) => name))('%s with a picture-filled code', async name => {
    const fields = {
      tamplateImageUrl: logo(name),
      localImageUrl: images.ALL_IMAGES.IMAGE9,
      backgroundcolor: 'white',
    };
    expect(await scans(CONTENTS.url, fields)).toEqual(DARK_WINDOWS.has(name) ? [] : [CONTENTS.url]);
  });
});

describe('logos', () => {
  // A logo over the middle covers part of the code; level H carries it, within limits.
  test.each([
    ['right', 'original', 'url'],
    ['right', 'square', 'vcard'],
    ['right', 'circle', 'text'],
    ['center', 'original', 'url'],
    ['center', 'circle', 'wifi'],
    ['center', 'circle', 'vcard'],
    ['center', 'square', 'text'],
  ] as const)('%s, %s, %s', async (position, shape, content) => {
    const fields: Partial<QrDesignFields> = {
      logoLocalImage: images.LOGO.LOGO2,
      right: position === 'right',
      center: position === 'center',
      Square: shape === 'square',
      Circle: shape === 'circle',
      Original: shape === 'original',
    };
    expect(await scans(CONTENTS[content], fields)).toEqual([CONTENTS[content]]);
  });

  // The square logo's white box at the centre of a small code takes too many modules with it.
  // The square logo's white box over the middle of a 120 code takes a quarter of it with it: SCAN
  // ME's code, which starts lowest in its frame, loses too much under it.
  const DEFEATED = new Set(['SCAN_ME_ORIGINAL Square center']);
  const LOGO_ROWS = TEMPLATES.flatMap(([name, colour]) =>
    (
      [
        ['Square', 'center'],
        ['Circle', 'center'],
        ['Original', 'right'],
      ] as const
    ).map(([shape, position]) => [name, colour, shape, position] as const),
  );
  test.each(LOGO_ROWS)('%s (%s), %s logo at %s', async (name, qrcolor, shape, position) => {
    const fields: Partial<QrDesignFields> = {
      tamplateImageUrl: logo(name),
      qrcolor,
      logoLocalImage: images.LOGO.LOGO1,
      Original: shape === 'Original',
      Square: shape === 'Square',
      Circle: shape === 'Circle',
      center: position === 'center',
      right: position === 'right',
    };
    const expected = DEFEATED.has(`${name} ${shape} ${position}`) ? [] : [CONTENTS.url];
    expect(await scans(CONTENTS.url, fields)).toEqual(expected);
  });
});

describe('fills', () => {
  const SOLID = [
    '#c7ced9',
    '#cb0c9f',
    '#ea0606',
    '#252f40',
    '#ff7f24',
    '#82d616',
    '#ffa6c9',
    '#b2ff02',
    '#2f0199',
    '#fed4bc',
    '#bfefff',
    '#46304d',
    '#ff8fa0',
    '#73ced0',
    '#ed872d',
  ];
  test.each(SOLID)('solid %s', async qrcolor => {
    expect(await scans(CONTENTS.url, { qrcolor })).toEqual([CONTENTS.url]);
  });

  test('the palest solid colour is too light to read on white', async () => {
    expect(await scans(CONTENTS.url, { qrcolor: '#e9ecef' })).toEqual([]);
  });

  const GRADIENTS = [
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
    ['#F39C12', '#E67E22'],
    ['#2980B9', '#3498DB'],
    ['#D35400', '#E67E22'],
    ['#8E44AD', '#9B59B6'],
    ['#34495E', '#2C3E50'],
    ['#27AE60', '#2ECC71'],
    ['#C0392B', '#E74C3C'],
    ['#E74C3C', '#C0392B'],
    ['#F1C40F', '#F39C12'],
    ['#1ABC9C', '#16A085'],
  ];
  test.each(GRADIENTS)('gradient %s to %s', async (startColor, endColor) => {
    expect(await scans(CONTENTS.url, { startColor, endColor })).toEqual([CONTENTS.url]);
  });

  const PICTURES = Object.entries(images.ALL_IMAGES).filter(([name]) => /^IMAGE\d+$/.test(name));
  test.each(PICTURES)('picture fill %s', async (_name, localImageUrl) => {
    expect(await scans(CONTENTS.url, { localImageUrl, backgroundcolor: 'white' })).toEqual([
      CONTENTS.url,
    ]);
  });

  test.each(['LOGO1', 'LOGO2', 'LOGO3', 'LOGO4'])('dotted over %s', async name => {
    expect(
      await scans(CONTENTS.wifi, {
        localImageUrl: logo(name),
        isClickOnDot: true,
        backgroundcolor: 'white',
      }),
    ).toEqual([CONTENTS.wifi]);
  });

  test.each(['#FFFFFF', '#B2FF59', '#FFEB3B', '#81D4FA'])(
    'black on background %s',
    async backgroundcolor => {
      expect(await scans(CONTENTS.url, { qrcolor: 'black', backgroundcolor })).toEqual([
        CONTENTS.url,
      ]);
    },
  );

  test('a content too long for a code draws no code', () => {
    render(<Qr_Image_View url={'x'.repeat(2000)} {...design({ qrcolor: 'red' })} />);
    expect(screen.getByText('This content is too long for a QR code.')).toBeTruthy();
  });
});
