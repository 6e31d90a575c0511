import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import QRCodeSvg from 'react-native-qrcode-svg';
import { dW } from '../../shell/constants/sizing';
import type { QrDesignFields } from '../designer/QrDesignFields';
import { QR_TOO_LONG_MESSAGE, qrModuleCount } from '../drawing/encodeQrMatrix';
import { QRCode } from '../drawing/QRCode';
import { toImageSource } from '../drawing/toImageSource';
import {
  BARE_CODE_SIDE,
  CARD_PADDING,
  LOGO_PICTURE,
  SQUARE_LOGO_BOX,
  captionLook,
  cardLayout,
  cardLevel,
  type CardLayout,
} from './cardLayout';
import { logoPlace, type LogoPlace } from './logoPlace';

export type Qr_Image_ViewProps = { url?: string } & Omit<QrDesignFields, 'Original' | 'center'>;

// Whether a text fits is judged at the highest level, which a logo over the middle needs.
const LEVEL = 'H';

function Code({ url, layout }: { url: string; layout: CardLayout }) {
  const { renderer, codeSide } = layout;
  const ecl = cardLevel(url, layout.logo !== undefined);
  const modules = qrModuleCount(url, ecl);
  if (qrModuleCount(url, LEVEL) === undefined || modules === undefined) {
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
        ecl={ecl}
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
        ecl={ecl}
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
      ecl={ecl}
    />
  );
}

function Logo({ logo, place }: { logo: NonNullable<CardLayout['logo']>; place: LogoPlace }) {
  const { scale } = place;
  const at = { top: place.top, left: place.left } as const;
  const picture = { width: LOGO_PICTURE * scale, height: LOGO_PICTURE * scale };
  const source = toImageSource(logo.picture === '' ? '' : logo.picture);
  if (logo.shape === 'square')
    return (
      <View
        style={[
          styles.squareBox,
          at,
          {
            width: SQUARE_LOGO_BOX * scale,
            height: SQUARE_LOGO_BOX * scale,
            paddingTop: 4 * scale,
          },
        ]}
        testID="qr-card-logo"
      >
        <Image source={source} style={picture} />
      </View>
    );
  return (
    <Image
      testID="qr-card-logo"
      source={source}
      style={[
        picture,
        styles.absolute,
        at,
        logo.shape === 'circle' && { borderRadius: dW(30) * scale },
      ]}
    />
  );
}

/** The QR card: a frame with the code in its window, or the bare code; caption and logo on top. */
export function Qr_Image_View({ url, ...design }: Qr_Image_ViewProps) {
  if (url === undefined) return null;
  const layout = cardLayout({ ...design, Original: false, center: !design.right }, dW);
  const { frame, caption, logo } = layout;
  const modules = qrModuleCount(url, cardLevel(url, logo !== undefined));
  // A logo is placed once the code's modules are known: it must leave the code readable.
  const place = logo && modules !== undefined ? logoPlace(layout, modules) : undefined;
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
      {logo && place && place.scale > 0 && <Logo logo={logo} place={place} />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', padding: CARD_PADDING, alignSelf: 'center' },
  codeInFrame: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  absolute: { position: 'absolute' },
  captionBox: { position: 'absolute', width: '100%', justifyContent: 'center' },
  caption: { fontSize: dW(26), textAlign: 'center', color: 'black' },
  squareBox: {
    position: 'absolute',
    backgroundColor: 'white',
    alignItems: 'center',
  },
  tooLong: { alignItems: 'center', justifyContent: 'center', padding: 12 },
  tooLongText: { color: 'black', fontSize: 15, textAlign: 'center' },
});
