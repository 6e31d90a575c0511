/*
 * Renders the QR component and checks it in two ways: by the elements in its tree, and by scanning
 * the finished drawing back to its text. For a scan, `pictureOf` takes the rendered SVG surface,
 * rebuilds the image layers around it with the component's own defaults and layout, and hands the
 * stack to the rasteriser. Its arithmetic has to follow the component: if margin, logo place or
 * layer order change there, they must change here too.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { ClipPath, LinearGradient } from 'react-native-svg';
import {
  composePicture,
  decodeQr,
  pictureFile,
  surfaceSvg,
  svgSurfaces,
  type Layer,
} from '../../../../jest/qrPicture';
import { images } from '../../../shell/constants/images';
import { encodeQrMatrix } from '../encodeQrMatrix';
import { QRCode, type QRCodeProps } from '../QRCode';

// Each case draws, rasterises and scans pictures: on a busy machine that outlasts the usual limit.
jest.setTimeout(120_000);

const URL = 'https://vornik.example/shop?item=42';
/**
 * White border in pixels around the scanned picture; it is there even when the symbol's own
 * padding is 0.
 */
const QUIET = 12;

/** The drawing as a picture on white with a quiet margin, laid out as the component lays it out. */
async function pictureOf(props: QRCodeProps): Promise<Buffer> {
  const view = render(<QRCode {...props} />);
  const size = props.size ?? 250;
  const [surface] = svgSurfaces(view.UNSAFE_root);
  const layers: Layer[] = [];
  let offset = QUIET;
  if (props.backgroundImage) {
    // The margin depends on the module count, so the content is encoded again with the component's
    // defaults. For 25 modules, padding 1 and size 250 it is 250 / 27, about 9.26.
    const n = encodeQrMatrix(props.content ?? 'No Content', props.ecl ?? 'H').length;
    const padding = props.padding ?? 1;
    const margin = (padding * size) / (n + 2 * padding);
    // The margin counts twice for the picture: once as the outer margin of the view, which shifts
    // everything, and once as the inset inside it. With 9.26 the drawing starts at 21.26 and the
    // picture at 30.52.
    offset += margin;
    layers.push({
      file: pictureFile(props.backgroundImage),
      left: offset + margin,
      top: offset + margin,
      width: size - 2 * margin,
      height: size - 2 * margin,
    });
  }
  // Layers are painted in list order. Over a picture the logo lies beneath the SVG, otherwise on
  // top of it, as in the component.
  if (props.logo && props.backgroundImage) layers.push(logoLayer(props, offset));
  layers.push({ svg: surfaceSvg(surface), left: offset, top: offset, width: size, height: size });
  if (props.logo && !props.backgroundImage) layers.push(logoLayer(props, offset));
  view.unmount();
  return composePicture(size + 2 * offset, layers);
}

function logoLayer(props: QRCodeProps, offset: number): Layer {
  const size = props.size ?? 250;
  const logoSize = props.logoSize ?? 100;
  // Centres the logo on the drawing: with offset 12, size 250 and logo 100 it starts at 12 + 125 -
  // 50 = 87.
  const at = offset + size / 2 - logoSize / 2;
  return { file: pictureFile(props.logo), left: at, top: at, width: logoSize, height: logoSize };
}

describe('the drawing mode', () => {
  test('a picture wins over a gradient; an empty picture text draws the plain code', () => {
    render(
      <QRCode
        content={URL}
        backgroundImage={images.ALL_IMAGES.IMAGE3}
        linearGradient={['#f00', '#00f']}
      />,
    );
    // No logo is given, so the one image is the background. The picture branch returns before a
    // gradient is built.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
    screen.unmount();

    render(<QRCode content={URL} backgroundImage="" linearGradient={undefined} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(ClipPath).props.id).toBe('clip');
  });

  // User units are drawing units, not fractions: on the default side of 250 the blend ends at x =
  // 170 and the rest keeps the last colour.
  test('the gradient runs in user units along 0,0 to 170,0 unless told otherwise', () => {
    render(<QRCode content={URL} linearGradient={['#FF6F61', '#D72638']} />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({
      id: 'grad',
      x1: 0,
      y1: 0,
      x2: 170,
      y2: 0,
      gradientUnits: 'userSpaceOnUse',
    });
  });

  test('the light pieces clip the white layer in the image mode, the dark ones the fill otherwise', () => {
    const n = encodeQrMatrix(URL, 'H').length;
    // No logo means no hole, so each module gives exactly one element and the clip's children can
    // be counted against the matrix.
    const dark = encodeQrMatrix(URL, 'H').flat().filter(Boolean).length;
    render(<QRCode content={URL} />);
    expect(React.Children.count(screen.UNSAFE_getByType(ClipPath).props.children)).toBe(dark);
    screen.unmount();
    render(<QRCode content={URL} backgroundImage={images.ALL_IMAGES.IMAGE1} />);
    expect(React.Children.count(screen.UNSAFE_getByType(ClipPath).props.children)).toBe(
      n * n - dark,
    );
  });

  test('content too long for a symbol shows a message instead of failing', () => {
    // Level H, the default, holds at most 1273 bytes, so 2000 make the encoder throw and the
    // component draws the text instead.
    render(<QRCode content={'x'.repeat(2000)} />);
    expect(screen.getByText('This content is too long for a QR code.')).toBeTruthy();
  });
});

describe('drawings scan back', () => {
  test('without content the default text is encoded; an empty text stays empty', async () => {
    // The scan must find exactly one symbol, hence a list with one text.
    expect(await decodeQr(await pictureOf({}))).toEqual(['No Content']);
    expect(encodeQrMatrix('', 'H')).not.toEqual(encodeQrMatrix('No Content', 'H'));
  });

  // "ninja" and "sharp" are the styles that read the neighbour record; "unknown" falls back to
  // squares.
  test.each(['square', 'circle', 'diamond', 'dot', 'ninja', 'sharp', 'unknown'])(
    'code style %s',
    async codeStyle => {
      expect(await decodeQr(await pictureOf({ content: URL, codeStyle }))).toEqual([URL]);
    },
  );

  test.each(['square', 'circle', 'diamond'])('outer eye style %s', async outerEyeStyle => {
    expect(await decodeQr(await pictureOf({ content: URL, outerEyeStyle }))).toEqual([URL]);
  });

  // The dotted picture is the sparse case: the light modules are white dots a third of a cell in
  // radius over the shaded picture. Without padding, the border added by `pictureOf` is the only
  // quiet zone.
  test.each<[string, QRCodeProps]>([
    ['plain colour', { color: '#2f0199' }],
    ['gradient', { linearGradient: ['#8E44AD', '#3498DB'] }],
    ['picture', { backgroundImage: images.ALL_IMAGES.IMAGE7 }],
    ['dotted picture', { backgroundImage: images.LOGO.LOGO2, codeStyle: 'dot' }],
    ['no quiet zone', { padding: 0 }],
  ])('%s', async (_name, props) => {
    expect(await decodeQr(await pictureOf({ content: URL, ...props }))).toEqual([URL]);
  });

  // A logo of 80 hides about 10% of the 250 square, which the error correction of level H has to
  // make up for.
  test.each([40, 60, 80])('a logo hole of %i on 250', async logoSize => {
    const picture = await pictureOf({ content: URL, logo: images.LOGO.LOGO1, logoSize });
    expect(await decodeQr(picture)).toEqual([URL]);
  });
});
