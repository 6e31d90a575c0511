/*
 * Draws QR cards through cardReadersMissing and expects no reader to fail, over combinations of
 * template, colour, content, picture fill and logo. The lists of cases are built from
 * TEMPLATE_TABS, so a template added there gets its own cases without a change here. Each case
 * goes through expectReadable, which lays a few fields over WORKING_DEFAULTS. Contrast, module
 * shape and logo size are thus judged by whether the drawn card can be read, not by comparing
 * numbers.
 */
import { Dimensions, type ImageSourcePropType } from 'react-native';
import { CARD_CONTENTS, cardReadersMissing } from '../../../../jest/qrCardPicture';
import { images } from '../../../shell/constants/images';
import { WORKING_DEFAULTS, type QrDesignFields } from '../../designer/QrDesignFields';
import { TEMPLATE_TABS, type TemplateName } from '../TEMPLATE_ROWS';

// Each case draws a card, rasterises it, copies it as a camera would and runs three readers on
// both: on a busy machine that outlasts the usual limit.
jest.setTimeout(300_000);

// Fixes the window that Dimensions.get reports, so sizes derived from it are the same on each run.
beforeAll(() => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 375, height: 667, scale: 3, fontScale: 1 });
});

/**
 * templateNameOf finds a template by comparing pictures with ===, so the picture has to be the
 * very entry of images.LOGO. The cast lets any string through: a name without an entry gives
 * undefined, not a type error.
 */
const logo = (name: string) => (images.LOGO as Record<string, ImageSourcePropType>)[name];
/**
 * flat() removes one level only: the tabs are merged while each name and colour pair stays whole.
 */
const TEMPLATES = Object.values(TEMPLATE_TABS).flat() as [TemplateName, string][];

/**
 * Comparing with an empty list, rather than a boolean, makes a failing case print the entries that
 * came back.
 */
const expectReadable = async (url: string, fields: Partial<QrDesignFields>) =>
  expect(await cardReadersMissing(url, { ...WORKING_DEFAULTS, ...fields })).toEqual([]);

describe('each template', () => {
  // "white" (LIKE) and the light green (HELLO) are drawn darker on their frame's white window.
  test.each(
    TEMPLATES.flatMap(([name, colour]) =>
      (['url', 'wifi'] as const).map(content => [name, colour, content] as const),
    ),
  )('%s in its colour %s, with the %s', async (name, qrcolor, content) =>
    expectReadable(CARD_CONTENTS[content], { tamplateImageUrl: logo(name), qrcolor }),
  );

  test.each(TEMPLATES.map(([name]) => name))('%s with a picture fill', async name =>
    expectReadable(CARD_CONTENTS.url, {
      tamplateImageUrl: logo(name),
      localImageUrl: images.ALL_IMAGES.IMAGE9,
      backgroundcolor: 'white',
    }),
  );

  test.each(TEMPLATES.map(([name]) => name))('%s with the dotted background', async name =>
    expectReadable(CARD_CONTENTS.url, {
      tamplateImageUrl: logo(name),
      localImageUrl: images.LOGO.LOGO2,
      isClickOnDot: true,
      backgroundcolor: 'white',
    }),
  );
});

/**
 * Writes all five flags, so none is left to WORKING_DEFAULTS. ('Square', 'right') sets Square and
 * right to true and the rest to false; cardLayout then gives the shape 'square' and centred false.
 */
const logoFields = (shape: 'Original' | 'Square' | 'Circle', position: 'center' | 'right') => ({
  Original: shape === 'Original',
  Square: shape === 'Square',
  Circle: shape === 'Circle',
  center: position === 'center',
  right: position === 'right',
});

describe('logos', () => {
  // A logo is drawn smaller where its full size would cover more than the code can spare.
  test.each(
    TEMPLATES.flatMap(([name, colour]) =>
      (
        [
          ['Square', 'center'],
          ['Circle', 'center'],
          ['Original', 'center'],
          ['Square', 'right'],
          ['Original', 'right'],
        ] as const
      ).map(([shape, position]) => [name, colour, shape, position] as const),
    ),
  )('%s (%s), %s logo at %s', async (name, qrcolor, shape, position) =>
    expectReadable(CARD_CONTENTS.url, {
      tamplateImageUrl: logo(name),
      qrcolor,
      logoLocalImage: images.LOGO.LOGO1,
      ...logoFields(shape, position),
    }),
  );

  // With no template, cardLayout places a right-hand logo at 87 % of the card both ways. Circle at
  // the right is tried only here, not in the template cases above.
  test.each([
    ['Original', 'right', 'url'],
    ['Square', 'right', 'vcard'],
    ['Circle', 'right', 'text'],
    ['Original', 'center', 'url'],
    ['Circle', 'center', 'wifi'],
    ['Square', 'center', 'vcard'],
    ['Square', 'center', 'text'],
  ] as const)('without a template: %s at %s, the %s', async (shape, position, content) =>
    expectReadable(CARD_CONTENTS[content], {
      logoLocalImage: images.LOGO.LOGO2,
      ...logoFields(shape, position),
    }),
  );
});
