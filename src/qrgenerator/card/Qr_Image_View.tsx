import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import QRCodeSvg from 'react-native-qrcode-svg';
import { dW } from '../../shell/constants/sizing';
import type { QrDesignFields } from '../designer/QrDesignFields';
import { QR_TOO_LONG_MESSAGE, fitsQrSymbol } from '../drawing/encodeQrMatrix';
import { QRCode } from '../drawing/QRCode';
import { toImageSource } from '../drawing/toImageSource';
import {
  BARE_CODE_SIDE,
  CARD_PADDING,
  LOGO_PICTURE,
  SQUARE_LOGO_BOX,
  captionLook,
  cardLayout,
  type CardLayout,
} from './cardLayout';

export type Qr_Image_ViewProps = { url?: string } & Omit<QrDesignFields, 'Original' | 'center'>;

// Both renderers encode at the highest level: a logo over the middle stays readable.
const LEVEL = 'H';

function Code({ url, layout }: { url: string; layout: CardLayout }) {
  const { renderer, codeSide } = layout;
  if (!fitsQrSymbol(url, LEVEL)) {
    const side = codeSide ?? BARE_CODE_SIDE;
    return (
      <View style={[styles.tooLong, { width: side, height: side }]}>
        <Text style={styles.tooLongText}>{QR_TOO_LONG_MESSAGE}</Text>
      </View>
    );
  }
  if (renderer.kind === 'solid')
    return (
      <QRCodeSvg
        value={url}
        size={codeSide}
        color={renderer.color}
        backgroundColor={renderer.backgroundColor}
        ecl={LEVEL}
        quietZone={0}
        onError={() => undefined}
      />
    );
  if (renderer.kind === 'gradient')
    return (
      <QRCodeSvg
        value={url}
        size={codeSide}
        enableLinearGradient
        linearGradient={[renderer.startColor, renderer.endColor]}
        backgroundColor={renderer.backgroundColor}
        ecl={LEVEL}
        quietZone={0}
        onError={() => undefined}
      />
    );
  return (
    <QRCode
      content={url}
      size={codeSide}
      codeStyle={renderer.codeStyle}
      backgroundColor={renderer.backgroundColor}
      backgroundImage={renderer.backgroundImage === '' ? undefined : renderer.backgroundImage}
    />
  );
}

function Logo({ logo }: { logo: NonNullable<CardLayout['logo']> }) {
  const place = { top: `${logo.topPercent}%`, left: `${logo.leftPercent}%` } as const;
  const source = toImageSource(logo.picture === '' ? '' : logo.picture);
  if (logo.shape === 'square')
    return (
      <View style={[styles.squareBox, place]} testID="qr-card-logo">
        <Image source={source} style={styles.logoPicture} />
      </View>
    );
  return (
    <Image
      testID="qr-card-logo"
      source={source}
      style={[
        styles.logoPicture,
        styles.absolute,
        place,
        logo.shape === 'circle' && { borderRadius: dW(30) },
      ]}
    />
  );
}

/** The QR card: a frame with the code in its window, or the bare code; caption and logo on top. */
export function Qr_Image_View({ url, ...design }: Qr_Image_ViewProps) {
  if (url === undefined) return null;
  const layout = cardLayout({ ...design, Original: false, center: !design.right }, dW);
  const { frame, caption, logo } = layout;
  return (
    <View style={styles.card} testID="qr-card">
      {frame ? (
        <View style={{ width: frame.box, height: frame.box }}>
          <Image
            source={frame.picture}
            resizeMode="contain"
            style={{ width: frame.box, height: frame.box }}
          />
          <View style={[styles.codeInFrame, { top: layout.codeTop }]}>
            <Code url={url} layout={layout} />
          </View>
        </View>
      ) : (
        <Code url={url} layout={layout} />
      )}
      {caption && (
        <View
          style={[
            styles.captionBox,
            {
              top: `${caption.topPercent}%`,
              left: `${caption.leftPercent}%`,
              height: caption.height,
            },
          ]}
        >
          <Text
            numberOfLines={1}
            style={[styles.caption, captionLook(design.selectedFont, design.selectedColor)]}
          >
            {caption.text}
          </Text>
        </View>
      )}
      {logo && <Logo logo={logo} />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', padding: CARD_PADDING, alignSelf: 'center' },
  codeInFrame: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  absolute: { position: 'absolute' },
  captionBox: { position: 'absolute', width: '100%', justifyContent: 'center' },
  caption: { fontSize: dW(26), textAlign: 'center', color: 'black' },
  logoPicture: { width: LOGO_PICTURE, height: LOGO_PICTURE },
  squareBox: {
    position: 'absolute',
    width: SQUARE_LOGO_BOX,
    height: SQUARE_LOGO_BOX,
    backgroundColor: 'white',
    alignItems: 'center',
    paddingTop: 4,
  },
  tooLong: { alignItems: 'center', justifyContent: 'center', padding: 12 },
  tooLongText: { color: 'black', fontSize: 15, textAlign: 'center' },
});
