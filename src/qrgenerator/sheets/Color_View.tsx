/*
 * Shows the colour sheet's two tabs and turns a pressed row into the call its parent expects. Rows
 * come from the shared tables and are drawn by `OptionStrip`, which separates the block press from
 * the others. The open tab is the only state; a chosen colour or picture goes straight to the
 * parent and is not remembered here.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { dH, dW } from '../../shell/constants/sizing';
import type { PictureRow } from '../designer/designCallbacks';
import {
  BACKGROUND_PICTURES,
  BACKGROUND_SOLID,
  FOREGROUND_PICTURES,
  FOREGROUND_SOLID,
  GRADIENT_STRIPS,
} from './COLOR_TABLES';
import { OptionStrip } from './OptionStrip';
import { SheetTabs, sheetStyles } from './SheetTabs';

/**
 * The block callbacks carry no argument, so each one has to know by itself which setting it
 * concerns. No current choice is passed in, and so no swatch is marked as chosen.
 */
export interface Color_ViewProps {
  onSolidColorBlockPress: () => void;
  onSolidColorPress: (row: { color: string }) => void;
  onGradientBlockPress: () => void;
  onGradientPress: (row: { startColor: string; endColor: string }) => void;
  onImageBlockPress: () => void;
  /**
   * Also receives the gallery row, which has `isGallary` set and no `source`, so the handler must
   * tell the two apart.
   */
  onImagePress: (row: PictureRow) => void;
  onBackgroundSolidColorBlockPress: () => void;
  /**
   * Takes the bare colour text, unlike the foreground callback, which takes it wrapped in an
   * object.
   */
  onBackgroundSolidColorPress: (colour: string) => void;
  onBackgroundImageBlockPress: () => void;
  onBackgroundImagePress: (row: PictureRow) => void;
}

type Tab = 'Foreground' | 'Background';

/** The colour sheet: how the code is filled, and what lies behind it. */
export function Color_View(props: Color_ViewProps) {
  // Starts at Foreground on each mount. Switching unmounts the other tab's strips, so their
  // sideways scroll positions are lost.
  const [tab, setTab] = useState<Tab>('Foreground');
  // The `!` marks hold because block rows go to `onBlock` and the remaining rows of these tables
  // carry the colours their strip reads. The gradient strips are numbered from 1, which keeps
  // their spoken names and gradient ids apart.
  return (
    <View style={[sheetStyles.sheet, styles.sheet]}>
      <SheetTabs tabs={['Foreground', 'Background'] as const} selected={tab} onSelect={setTab} />
      <ScrollView>
        {tab === 'Foreground' ? (
          <>
            <Text style={sheetStyles.heading}>Solid color</Text>
            <OptionStrip
              rows={FOREGROUND_SOLID}
              label="Solid color"
              kind="solid"
              onBlock={props.onSolidColorBlockPress}
              onRow={row => props.onSolidColorPress({ color: row.color! })}
            />
            <Text style={sheetStyles.heading}>Gradient</Text>
            {GRADIENT_STRIPS.map((rows, strip) => (
              <OptionStrip
                key={strip}
                rows={rows}
                label={`Gradient ${strip + 1}`}
                kind="gradient"
                onBlock={props.onGradientBlockPress}
                onRow={row =>
                  props.onGradientPress({ startColor: row.startColor!, endColor: row.endColor! })
                }
              />
            ))}
            <Text style={sheetStyles.heading}>Image</Text>
            <OptionStrip
              rows={FOREGROUND_PICTURES}
              label="Image"
              kind="picture"
              size={dW(37)}
              onBlock={props.onImageBlockPress}
              onRow={props.onImagePress}
            />
          </>
        ) : (
          <>
            <Text style={sheetStyles.heading}>Solid color</Text>
            <OptionStrip
              rows={BACKGROUND_SOLID}
              label="Background color"
              kind="solid"
              rimmed={row => row.color === '#FFFFFF'}
              onBlock={props.onBackgroundSolidColorBlockPress}
              onRow={row => props.onBackgroundSolidColorPress(row.color!)}
            />
            <Text style={sheetStyles.heading}>Image</Text>
            <OptionStrip
              rows={BACKGROUND_PICTURES}
              label="Background image"
              kind="picture"
              size={dW(37)}
              onBlock={props.onBackgroundImageBlockPress}
              onRow={props.onBackgroundImagePress}
            />
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * 667 * 0.48 is about 320, the height handed to `dH`.
 */
const styles = StyleSheet.create({
  sheet: { height: dH(667 * 0.48), paddingHorizontal: dW(14), paddingTop: 12 },
});
