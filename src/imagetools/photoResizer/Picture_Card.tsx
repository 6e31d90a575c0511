/*
 * Draws one picture for display only: its size line, the picture scaled into a fixed frame, and
 * its name beside a gallery icon. It holds no state and reads no store, so it shows just what the
 * caller passes.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { color } from '../../shell/constants/color';
import { images } from '../../shell/constants/images';
import { dW } from '../../shell/constants/sizing';

/** One picture as both single-picture screens show it: its size line, the picture and its name. */
export function Picture_Card({
  picture,
  label,
}: {
  picture: {
    uri: string;
    name: string;
    /**
     * Numbers and text are both accepted because the sides are only printed, not computed with.
     */
    width: number | string;
    height: number | string;
    /**
     * Already worded for display and printed in brackets as it stands: 1080, 566 and '200 KB' read
     * 1080 x 566  (200 KB).
     */
    kbSize: string;
  };
  /**
   * Accessibility label of the picture; it is not drawn on the card.
   */
  label: string;
}) {
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Text
        style={styles.sizeLine}
      >{`${picture.width} x ${picture.height}  (${picture.kbSize})`}</Text>
      <Image
        accessibilityLabel={label}
        source={{ uri: picture.uri }}
        style={styles.image}
        resizeMode="contain"
      />
      <View style={styles.nameRow}>
        <Image source={images.HOME.GALLERY} style={styles.gallery} />
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {picture.name}
        </Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { margin: dW(12), alignItems: 'center' },
  sizeLine: { fontSize: dW(15), fontWeight: 'bold', textAlign: 'center', color: color.BLACK },
  image: { width: dW(300), height: dW(270), marginTop: dW(12) },
  nameRow: { width: dW(290), flexDirection: 'row', alignItems: 'center', marginTop: dW(12) },
  gallery: { width: 30, height: 30, marginRight: dW(8) },
  name: { width: dW(220), fontSize: dW(16), color: color.BLACK },
});
