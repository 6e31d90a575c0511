import { images } from '../../../shell/constants/images';
import { WORKING_DEFAULTS, type QrDesignFields } from '../../designer/QrDesignFields';
import { cardLayout } from '../cardLayout';
import { LOGO_COVER_LIMIT, logoPlace, symbolPlace } from '../logoPlace';

const layout = (fields: Partial<QrDesignFields>) =>
  cardLayout(
    { ...WORKING_DEFAULTS, logoLocalImage: images.LOGO.LOGO1, ...fields },
    n => (n * 375) / 375,
  );
const centre = { center: true, right: false };

test('at "Center" a logo sits on the middle of the code, at full size where the code is large', () => {
  const bare = layout({ ...centre, qrcolor: 'black' });
  const symbol = symbolPlace(bare, 33);
  expect(logoPlace(bare, 33)).toEqual({
    left: symbol.left + symbol.side / 2 - 26,
    top: symbol.top + symbol.side / 2 - 26,
    scale: 1,
  });
});

test.each<[string, Partial<QrDesignFields>]>([
  ['a square box over a small code in a frame', { ...centre, Square: true, Original: false }],
  ['a logo at the right over the corner of a code', {}],
])('%s is drawn only as large as the code can spare', (_name, fields) => {
  const placed = layout({
    ...fields,
    tamplateImageUrl: images.LOGO.SCAN_ME_ORIGINAL,
    qrcolor: 'black',
  });
  const symbol = symbolPlace(placed, 33);
  const place = logoPlace(placed, 33)!;
  const side = (fields.Square ? 60 : 52) * place.scale;
  const across = (from: number, to: number) =>
    Math.max(0, Math.min(place.left + side, to) - Math.max(place.left, from));
  const down = (from: number, to: number) =>
    Math.max(0, Math.min(place.top + side, to) - Math.max(place.top, from));
  const { left, top, side: s } = symbol;
  expect(across(left, left + s) * down(top, top + s)).toBeLessThanOrEqual(
    LOGO_COVER_LIMIT * s * s + 1e-9,
  );
  // Nothing of the finder patterns by the corners, with their separators.
  const finder = (8 * s) / 33;
  expect(across(left, left + finder) * down(top, top + finder)).toBe(0);
  expect(across(left + s - finder, left + s) * down(top, top + finder)).toBe(0);
  expect(across(left, left + finder) * down(top + s - finder, top + s)).toBe(0);
});
