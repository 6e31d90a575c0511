/*
 * Lays out one already loaded native ad in either of two looks. The ad object is handed to
 * NativeAdView, and the asset wrappers inside it tell the ads library which view shows which part,
 * so icon, headline and media have to stay within it. Nothing is loaded or destroyed here; that is
 * left to whoever supplies the ad.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import {
  NativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
  type NativeAd,
} from 'react-native-google-mobile-ads';
import { dW } from '../constants/sizing';

/**
 * The look changes only the top border and the icon style; the rest is common to both.
 */
export interface NativeAdBlockProps {
  nativeAd: NativeAd;
  /** "row": small icon and a top border (document lists); "card": a wide icon (video lists). */
  look: 'row' | 'card';
}

/** A native ad between list rows: icon, headline, "Sponsored" and the ad's media. */
export function NativeAdBlock({ nativeAd, look }: NativeAdBlockProps) {
  return (
    <View style={[styles.block, look === 'row' && styles.rowBorder]}>
      <NativeAdView nativeAd={nativeAd} style={styles.view}>
        {nativeAd.icon && (
          <NativeAsset assetType={NativeAssetType.ICON}>
            <Image
              source={{ uri: nativeAd.icon.url }}
              resizeMode="contain"
              style={look === 'row' ? styles.rowIcon : styles.cardIcon}
            />
          </NativeAsset>
        )}
        <NativeAsset assetType={NativeAssetType.HEADLINE}>
          <Text style={styles.headline}>{nativeAd.headline}</Text>
        </NativeAsset>
        <Text>Sponsored</Text>
        <NativeMediaView style={styles.media} />
      </NativeAdView>
    </View>
  );
}

/**
 * The media height follows from the width: 360 wide gives 202.5 high. The card icon is fitted into
 * its 120-high strip by the "contain" mode, which keeps its proportions.
 */
const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', marginTop: dW(4) },
  rowBorder: { borderTopWidth: 0.5, borderTopColor: '#ccc' },
  view: { width: '100%', marginTop: dW(10) },
  rowIcon: { width: 24, height: 24 },
  cardIcon: { width: '100%', height: 120 },
  headline: { fontSize: 18, fontWeight: 'bold' },
  media: { width: '100%', aspectRatio: 16 / 9 },
});
