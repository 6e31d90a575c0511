import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import Svg, { ClipPath, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import {
  drawPiece,
  paintersReadPiece,
  piecePainter,
  type CodeStyle,
  type EyeStyle,
  type PieceDrawingProps,
} from './drawPiece';
import {
  encodeQrMatrix,
  QR_TOO_LONG_MESSAGE,
  type ErrorCorrectionLevel,
  type QrMatrix,
} from './encodeQrMatrix';
import { cellSide, getPieceProperties, isInLogoHole } from './getPieceProperties';
import { toImageSource } from './toImageSource';

export interface QRCodeProps {
  content?: string;
  size?: number;
  padding?: number;
  color?: string;
  linearGradient?: readonly [string, string] | string[];
  gradientDirection?: readonly number[];
  backgroundColor?: string;
  innerEyeStyle?: EyeStyle | string;
  outerEyeStyle?: EyeStyle | string;
  codeStyle?: CodeStyle | string;
  logo?: ImageSourcePropType | string;
  backgroundImage?: ImageSourcePropType | string;
  logoSize?: number;
  ecl?: ErrorCorrectionLevel;
}

type Resolved = Required<
  Omit<QRCodeProps, 'logo' | 'backgroundImage' | 'linearGradient' | 'gradientDirection'>
> &
  Pick<QRCodeProps, 'logo' | 'backgroundImage' | 'linearGradient'> & {
    gradientDirection: readonly number[];
  } & PieceDrawingProps;

const DEFAULT_GRADIENT_DIRECTION = [0, 0, 170, 0] as const;

/**
 * The shade laid over a picture fill, under the white of the light modules. A picture may be as
 * light as the white beside it (a sky, a sheet of paper); shaded so, its whitest part is still
 * 3:1 darker than the light modules, and the code reads whatever the picture holds.
 */
export const PICTURE_SHADE = 0.45;

function resolve(props: QRCodeProps): Resolved {
  return {
    content: props.content ?? 'No Content',
    size: props.size ?? 250,
    padding: props.padding ?? 1,
    color: props.color ?? 'black',
    linearGradient: props.linearGradient,
    gradientDirection: props.gradientDirection ?? DEFAULT_GRADIENT_DIRECTION,
    backgroundColor: props.backgroundColor ?? 'white',
    innerEyeStyle: props.innerEyeStyle ?? 'square',
    outerEyeStyle: props.outerEyeStyle ?? 'square',
    codeStyle: props.codeStyle ?? 'square',
    logo: props.logo,
    backgroundImage: props.backgroundImage,
    logoSize: props.logoSize ?? 100,
    ecl: props.ecl ?? 'H',
  };
}

/** What a painter that does not read the piece record is handed: an isolated module's record. */
const UNREAD_PIECE = getPieceProperties(0, 0, [[false]]);

/** The piece of one module. */
export function getPiece(x: number, y: number, matrix: QrMatrix, props: PieceDrawingProps) {
  return drawPiece(x, y, matrix, getPieceProperties(x, y, matrix), props);
}

/**
 * The dark and light pieces in row order, the logo's hole left out. A drawing clips with one of
 * the two lists only (the dark pieces for a colour, the light ones over a picture): `only` builds
 * just that one, half the elements of a drawing.
 */
export function buildPieceLists(matrix: QrMatrix, props: Resolved, only?: 'dark' | 'light') {
  const n = matrix.length;
  const dark: React.ReactElement[] = [];
  const light: React.ReactElement[] = [];
  const withHole = Boolean(props.logo);
  const paint = piecePainter(props);
  // The neighbours of every module are looked up only for the styles whose painters read them.
  const readPiece = paintersReadPiece(props);
  for (let y = 0; y < n; y++)
    for (let x = 0; x < n; x++) {
      const isDark = matrix[x][y];
      if (only !== undefined && isDark !== (only === 'dark')) continue;
      if (withHole && isInLogoHole(x, y, props.size, props.padding, n, props.logoSize)) continue;
      const piece = readPiece ? getPieceProperties(x, y, matrix) : UNREAD_PIECE;
      (isDark ? dark : light).push(paint(x, y, matrix, piece, props));
    }
  return { dark, light };
}

/** The logo picture over the middle, or an empty element without one. */
export function displayLogo(props: QRCodeProps) {
  const { logo, size, logoSize } = resolve(props);
  if (!logo) return <View />;
  const offset = size / 2 - logoSize / 2;
  return (
    <Image
      source={toImageSource(logo)}
      style={{ position: 'absolute', left: offset, top: offset, width: logoSize, height: logoSize }}
    />
  );
}

function tooLong(size: number) {
  return (
    <View style={[styles.tooLong, { width: size, height: size }]}>
      <Text style={styles.tooLongText}>{QR_TOO_LONG_MESSAGE}</Text>
    </View>
  );
}

/** Encodes the content and composes the drawing of its mode. */
export function getPieces(props: QRCodeProps): React.ReactElement {
  const p = resolve(props);
  let matrix: QrMatrix;
  try {
    matrix = encodeQrMatrix(p.content, p.ecl);
  } catch {
    return tooLong(p.size);
  }
  const { dark, light } = buildPieceLists(matrix, p, p.backgroundImage ? 'light' : 'dark');
  const { size } = p;

  if (p.backgroundImage) {
    const margin = p.padding * cellSide(size, p.padding, matrix.length);
    return (
      <View style={{ width: size, height: size, backgroundColor: 'white', margin }}>
        <Image
          source={toImageSource(p.backgroundImage)}
          style={{
            position: 'absolute',
            left: margin,
            top: margin,
            width: size - 2 * margin,
            height: size - 2 * margin,
          }}
        />
        {displayLogo(props)}
        <Svg width={size} height={size} style={styles.overlay}>
          <Defs>
            <ClipPath id="clip">{light}</ClipPath>
          </Defs>
          <Rect
            x={margin}
            y={margin}
            width={size - 2 * margin}
            height={size - 2 * margin}
            fill="black"
            opacity={PICTURE_SHADE}
          />
          <Rect x={0} y={0} width={size} height={size} fill="white" clipPath="url(#clip)" />
        </Svg>
      </View>
    );
  }

  const gradient = p.linearGradient;
  const [x1, y1, x2, y2] = p.gradientDirection;
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Defs>
          <ClipPath id="clip">{dark}</ClipPath>
          {gradient && (
            <LinearGradient
              id="grad"
              x1={x1}
              y1={y1}
              x2={x2}
              y2={y2}
              gradientUnits="userSpaceOnUse"
            >
              <Stop offset="0" stopColor={gradient[0]} stopOpacity="1" />
              <Stop offset="1" stopColor={gradient[1]} stopOpacity="1" />
            </LinearGradient>
          )}
        </Defs>
        <Rect x={0} y={0} width={size} height={size} fill={p.backgroundColor} />
        <Rect
          x={0}
          y={0}
          width={size}
          height={size}
          fill={gradient ? 'url(#grad)' : p.color}
          clipPath="url(#clip)"
        />
      </Svg>
      {displayLogo(props)}
    </View>
  );
}

function QRCodeDrawing(props: QRCodeProps) {
  return getPieces(props);
}

/** The styled QR symbol; drawn again only when a prop changes (shallow comparison). */
export const QRCode = React.memo(QRCodeDrawing);

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, top: 0 },
  tooLong: { alignItems: 'center', justifyContent: 'center', padding: 12 },
  tooLongText: { color: 'black', fontSize: 15, textAlign: 'center' },
});
