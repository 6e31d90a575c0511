import { images } from '../../../shell/constants/images';
import { WORKING_DEFAULTS, type QrDesignFields } from '../../designer/QrDesignFields';
import { captionLook, cardLayout, codeRenderer, templateNameOf } from '../cardLayout';
import { contrastOf, MODULE_CONTRAST_FLOOR, parseColour } from '../moduleContrast';

const design = (fields: Partial<QrDesignFields>): QrDesignFields => ({
  ...WORKING_DEFAULTS,
  ...fields,
});
const double = (n: number) => n * 2;

describe('which renderer draws the code', () => {
  test.each<[string, Partial<QrDesignFields>, string]>([
    ['fresh design', {}, 'styled'],
    [
      'solid colour over everything',
      { qrcolor: 'red', startColor: '#1', imageurl: '/a.jpg' },
      'solid',
    ],
    [
      'gradient over a picture',
      { startColor: '#1', localImageUrl: images.ALL_IMAGES.IMAGE1 },
      'gradient',
    ],
    ['one gradient colour is enough', { endColor: '#2' }, 'gradient'],
    ['picture', { localImageUrl: images.ALL_IMAGES.IMAGE1 }, 'styled'],
  ])('%s', (_name, fields, kind) => {
    expect(codeRenderer(design(fields)).kind).toBe(kind);
  });

  test('the gallery picture wins over the built-in one; the flag marks light modules; "" is transparent', () => {
    expect(
      codeRenderer(
        design({
          imageurl: '/p.jpg',
          localImageUrl: images.LOGO.LOGO1,
          isClickOnDot: true,
          backgroundcolor: '',
        }),
      ),
    ).toEqual({
      kind: 'styled',
      codeStyle: 'diamond',
      backgroundImage: '/p.jpg',
      backgroundColor: 'transparent',
    });
  });
});

describe('colours kept readable', () => {
  test.each<[string, Partial<QrDesignFields>, string, string]>([
    // name, design, field of the renderer, its ground
    ['a solid colour on the white card', { qrcolor: '#e9ecef' }, 'color', 'white'],
    [
      'a solid colour on its background',
      { qrcolor: '#b2ff02', backgroundcolor: '#FFEB3B' },
      'color',
      '#FFEB3B',
    ],
    ['a gradient colour', { startColor: '#F1C40F', endColor: '#2C3E50' }, 'startColor', 'white'],
  ])('%s', (_name, fields, field, ground) => {
    const colour = (codeRenderer(design(fields)) as unknown as Record<string, string>)[field];
    expect(contrastOf(parseColour(colour)!, parseColour(ground)!)).toBeGreaterThanOrEqual(
      MODULE_CONTRAST_FLOOR,
    );
  });

  test('a colour that reads already is drawn as chosen', () => {
    expect(codeRenderer(design({ startColor: '#F1C40F', endColor: '#2C3E50' }))).toMatchObject({
      endColor: '#2C3E50',
    });
  });
});

describe('placement', () => {
  test.each<[string, number, number | undefined, number, number]>([
    // template, card side, code side (styled), code top at double scale, caption top; a screen
    // twice the design's width would push the lower codes out of their frames: they stop at the
    // lowest top their frame's window allows.
    ['', 310, undefined, 0, 50],
    ['HELLO_ORIGINAL', 360, 120, 33, 38],
    ['LIKE_ORIGINAL', 360, 120, 58, 40],
    ['SCAN_ME_ORIGINAL', 360, 120, 110, 40],
    ['NEW_POPCORN_ORIGINAL', 310, 100, 130, 65],
    ['NEW_STICKS_ORIGINAL', 310, 90, 140, 71],
    ['SOCIAL_WHATS_APP_ORIGINAL', 310, 130, 76, 45],
  ])('%s', (name, cardSide, styledSide, codeTop, captionTop) => {
    const source = name ? (images.LOGO as Record<string, unknown>)[name] : '';
    const layout = cardLayout(design({ tamplateImageUrl: source as never, text: 'Hi' }), double);
    expect(layout).toMatchObject({ cardSide, codeSide: styledSide, codeTop });
    expect(layout.caption).toMatchObject({ topPercent: captionTop, leftPercent: 12, height: 52 });
    expect(templateNameOf(source as never)).toBe(name || undefined);
  });

  test('the vector component draws 140 in the WhatsApp frame where the styled one draws 130', () => {
    const d = design({
      tamplateImageUrl: images.LOGO.SOCIAL_WHATS_APP_ORIGINAL,
      qrcolor: '#0dae2a',
    });
    expect(cardLayout(d, double).codeSide).toBe(140);
    expect(cardLayout({ ...d, qrcolor: '' }, double).codeSide).toBe(130);
    expect(cardLayout(design({ qrcolor: 'black' }), double).codeSide).toBe(250);
  });

  test.each<[string, Partial<QrDesignFields>, object]>([
    ['bare, right', { right: true }, { topPercent: 87, leftPercent: 87, shape: 'original' }],
    [
      'bare, centre, circle',
      { right: false, center: true, Circle: true },
      { topPercent: 50, leftPercent: 50, shape: 'circle' },
    ],
    [
      'HELLO right square',
      { tamplateImageUrl: images.LOGO.HELLO_ORIGINAL, Square: true },
      { topPercent: 45, leftPercent: 64, shape: 'square' },
    ],
    [
      'HELLO centre',
      { tamplateImageUrl: images.LOGO.HELLO_ORIGINAL, right: false },
      { topPercent: 32, leftPercent: 52 },
    ],
    ['circle wins over square', { Circle: true, Square: true }, { shape: 'circle' }],
  ])('logo: %s', (_name, fields, expected) => {
    const layout = cardLayout(design({ logoLocalImage: images.LOGO.LOGO2, ...fields }), double);
    expect(layout.logo).toMatchObject(expected);
  });

  test('a right logo on a bare card starts at 269.7 and ends past the edge at 321.7', () => {
    const layout = cardLayout(design({ logoImage: '/l.jpg' }), double);
    expect((layout.cardSide * layout.logo!.leftPercent) / 100).toBeCloseTo(269.7);
    expect((layout.cardSide * layout.logo!.leftPercent) / 100 + 52).toBeCloseTo(321.7);
  });

  test('the built-in logo is drawn over a gallery one; no logo and no caption without them', () => {
    expect(
      cardLayout(design({ logoImage: '/l.jpg', logoLocalImage: images.LOGO.LOGO4 }), double).logo
        ?.picture,
    ).toBe(images.LOGO.LOGO4);
    expect(cardLayout(design({}), double)).not.toHaveProperty('logo');
    expect(cardLayout(design({}), double)).not.toHaveProperty('caption');
  });
});

test('"Bold" keeps the default colour; another font takes the chosen one', () => {
  expect(captionLook('Bold', '#E91E63')).toEqual({ fontWeight: 'bold' });
  expect(captionLook('Roboto-Medium', '#E91E63')).toEqual({
    fontFamily: 'Roboto-Medium',
    color: '#E91E63',
  });
  expect(captionLook('', '')).toEqual({});
});
