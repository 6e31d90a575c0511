/*
 * Draws a horizontal strip of options and reports which row was pressed. Each row is sorted by its
 * flags first and by the strip's `kind` second: block, gallery, then picture, gradient or solid.
 * The block row calls `onBlock`; the others hand their whole row to `onRow`. No selection is
 * stored, so a mark appears only where the caller's `marked` says so.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { color } from '../../shell/constants/color';
import { images } from '../../shell/constants/images';
import { dW } from '../../shell/constants/sizing';
import type { OptionRow } from './COLOR_TABLES';
import { sheetStyles } from './SheetTabs';

export interface OptionStripProps {
  rows: OptionRow[];
  /** Names the controls for the screen reader: "<label> <n>". */
  label: string;
  /**
   * Applies to the whole strip, but the block and gallery rows override it with their own icons.
   */
  kind: 'solid' | 'gradient' | 'picture';
  onBlock: () => void;
  /**
   * Gallery presses arrive here too, so a caller whose rows include one must check `isGallary`.
   */
  onRow: (row: OptionRow) => void;
  blockSize?: number;
  /**
   * Ignored by gradient swatches, which have a fixed size.
   */
  size?: number;
  /** The white swatch needs a rim to be seen. */
  rimmed?: (row: OptionRow) => boolean;
  /** A mark on the chosen swatch. */
  marked?: (row: OptionRow) => boolean;
}

/** One sideways strip of options: its block icon first, which calls only its own callback. */
export function OptionStrip({
  rows,
  label,
  kind,
  onBlock,
  onRow,
  blockSize = dW(30),
  size = dW(40),
  rimmed,
  marked,
}: OptionStripProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={sheetStyles.strip}
    >
      {rows.map((row, index) => {
        // Tested before anything else, so a block row never reaches `onRow`. Its key is a
        // constant, which allows one block row per strip.
        if (row.isBlock)
          return (
            <TouchableOpacity
              key="block"
              accessibilityRole="button"
              accessibilityLabel={`${label} none`}
              onPress={onBlock}
            >
              <Image
                source={images.LOGO.BLOCK_ICON}
                style={{ width: blockSize, height: blockSize }}
              />
            </TouchableOpacity>
          );
        // The index counts the block row: with the block at 0, the first colour is read out as
        // "Solid color 1".
        const name = `${label} ${index}`;
        // Gradient ids end up in url(#...) references: letters and digits only.
        const id = `swatch${label.replace(/\W/g, '')}n${index}`;
        // For a gradient, the id joins label and index: "Gradient 1" at index 3 gives
        // "swatchGradient1n3", so two strips with different labels do not share one.
        let swatch: React.ReactNode;
        if (row.isGallary)
          swatch = <Image source={images.HOME.GALLERY} style={{ width: size, height: size }} />;
        else if (kind === 'picture')
          swatch = (
            <Image source={row.source!} style={{ width: size, height: size, borderRadius: 6 }} />
          );
        else if (kind === 'gradient')
          swatch = (
            <Svg width={dW(25)} height={dW(20)}>
              <Defs>
                <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
                  <Stop offset="0" stopColor={row.startColor} />
                  <Stop offset="1" stopColor={row.endColor} />
                </LinearGradient>
              </Defs>
              <Rect width={dW(25)} height={dW(20)} rx={3} fill={`url(#${id})`} />
            </Svg>
          );
        else
          swatch = (
            <View
              style={[
                { width: size, height: size, borderRadius: 6, backgroundColor: row.color },
                rimmed?.(row) && styles.rim,
                marked?.(row) && styles.mark,
              ]}
            />
          );
        // The key is the position, which suits tables whose order stays fixed.
        return (
          <TouchableOpacity
            key={index}
            accessibilityRole="button"
            accessibilityLabel={row.isGallary ? `${label} gallery` : name}
            onPress={() => onRow(row)}
          >
            {swatch}
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * Both set the border, and `mark` is applied after `rim`, so a swatch with both shows the mark.
 */
const styles = StyleSheet.create({
  rim: { borderWidth: dW(2), borderColor: color.GRAY_COLOR },
  mark: { borderWidth: 2, borderColor: 'white' },
});
