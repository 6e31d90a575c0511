// `/?qr-gallery=<n>`: one QR card of a fixed set of designs alone on the page, for flows that
// screenshot it and scan it. One card a page: the drawing's clip and gradient ids are page-wide.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { images } from '../src/shell/constants/images';
import { Qr_Image_View } from '../src/qrgenerator/card/Qr_Image_View';
import { WORKING_DEFAULTS, type QrDesignFields } from '../src/qrgenerator/designer/QrDesignFields';

/**
 * The position in this array is the number in the page's address, from 0 for "plain" to 12 for the
 * last card. Add new designs at the end: one put in the middle would shift the numbers of those
 * after it. `url` is the text the code encodes, which need not be a web address, as the WIFI entry
 * shows. `design` names only the fields that differ from `WORKING_DEFAULTS`; a field left out
 * keeps its default, so a flag that must be off is written as false.
 */
export const QR_GALLERY: { name: string; url: string; design: Partial<QrDesignFields> }[] = [
  { name: 'plain', url: 'https://vornik.example/plain', design: {} },
  {
    name: 'dotted over a logo picture',
    url: 'WIFI:T:WPA;S:Home;P:secret;;',
    design: { localImageUrl: images.LOGO.LOGO3, isClickOnDot: true, backgroundcolor: 'white' },
  },
  {
    name: 'picture fill',
    url: 'https://vornik.example/picture',
    design: { localImageUrl: images.ALL_IMAGES.IMAGE5, backgroundcolor: 'white' },
  },
  {
    name: 'gradient',
    url: 'https://vornik.example/gradient',
    design: { startColor: '#8E44AD', endColor: '#3498DB' },
  },
  {
    name: 'scan me frame',
    url: 'https://vornik.example/frame',
    design: { tamplateImageUrl: images.LOGO.SCAN_ME_ORIGINAL, qrcolor: '#3461a2' },
  },
  {
    name: 'like frame, white code, circle logo',
    url: 'https://vornik.example/like',
    design: {
      tamplateImageUrl: images.LOGO.LIKE_ORIGINAL,
      qrcolor: 'white',
      logoLocalImage: images.LOGO.LOGO1,
      Circle: true,
    },
  },
  {
    name: 'whatsapp frame with a caption',
    url: 'https://vornik.example/chat',
    design: {
      tamplateImageUrl: images.LOGO.SOCIAL_WHATS_APP_ORIGINAL,
      qrcolor: '#0dae2a',
      text: 'Chat',
      selectedFont: 'DancingScript-VariableFont_wght',
    },
  },
  // Designs drawn darker or smaller than chosen, so that they read in every reader.
  {
    name: 'palest solid colour',
    url: 'https://vornik.example/pale',
    design: { qrcolor: '#e9ecef' },
  },
  {
    name: 'lime on yellow',
    url: 'https://vornik.example/lime',
    design: { qrcolor: '#b2ff02', backgroundcolor: '#FFEB3B' },
  },
  {
    name: 'yellow gradient',
    url: 'https://vornik.example/yellow',
    design: { startColor: '#F1C40F', endColor: '#F39C12' },
  },
  {
    name: 'hello frame',
    url: 'https://vornik.example/hello',
    design: { tamplateImageUrl: images.LOGO.HELLO_ORIGINAL, qrcolor: '#ACC854' },
  },
  {
    name: 'scan me frame, square logo at the centre',
    url: 'https://vornik.example/square',
    design: {
      tamplateImageUrl: images.LOGO.SCAN_ME_ORIGINAL,
      qrcolor: '#3461a2',
      logoLocalImage: images.LOGO.LOGO1,
      Square: true,
      Original: false,
      center: true,
      right: false,
    },
  },
  {
    name: 'social frame, dotted over a logo picture',
    url: 'https://vornik.example/dotted',
    design: {
      tamplateImageUrl: images.LOGO.SOCIAL_SCAN_ME_ORIGINAL,
      localImageUrl: images.LOGO.LOGO2,
      isClickOnDot: true,
      backgroundcolor: 'white',
    },
  },
];

export function QrGallery() {
  // A missing parameter counts as 0, and so does an empty one, since `Number('')` is 0. Text such
  // as "abc" becomes NaN.
  const index = Number(new URLSearchParams(window.location.search).get('qr-gallery') ?? 0);
  // An index that matches no entry falls back to the first card: 13, -1, 1.5 and NaN all show
  // "plain" instead of failing. A flow should therefore check the name or the address on the page,
  // not just that a card appeared.
  const entry = QR_GALLERY[index] ?? QR_GALLERY[0];
  // The count lets a flow walk from 0 to count - 1 without knowing the set, and the printed `url`
  // is what a scan of the card should return. The design is spread after the defaults, so its
  // fields win; swapping the two would undo the entry's choices wherever a default exists.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {entry.name}
      </Text>
      <Text testID="qr-gallery-count">{QR_GALLERY.length}</Text>
      <Text testID="qr-gallery-url">{entry.url}</Text>
      <View testID="qr-gallery-card" collapsable={false}>
        <Qr_Image_View url={entry.url} {...WORKING_DEFAULTS} {...entry.design} />
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` stretches the pale background over the whole page even when the card is shorter than
 * the window.
 */
const styles = StyleSheet.create({
  page: { padding: 20, alignItems: 'center', backgroundColor: '#eee', flexGrow: 1 },
  title: { color: 'black', fontSize: 16, marginBottom: 10 },
});
