/*
 * Shows the logo sheet: one tab picks a logo, its shape and its place, the other a caption with
 * its colour and font. The parent owns every value. A press or keystroke goes out through a
 * callback, and the marks and the text field change only when new props come back. The open tab is
 * the one piece of state kept here.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { color } from '../../shell/constants/color';
import { dH, dW } from '../../shell/constants/sizing';
import type { PictureRow } from '../designer/designCallbacks';
import { CAPTION_COLOURS, CAPTION_FONTS, LOGO_ROWS } from './COLOR_TABLES';
import { OptionStrip } from './OptionStrip';
import { SheetTabs, sheetStyles } from './SheetTabs';

export interface Logo_ViewProps {
  /**
   * `Original`, `Square` and `Circle` are separate flags that act as one radio group. The type
   * does not stop two from being true, so the parent must clear the others when it sets one.
   */
  Original: boolean;
  Square: boolean;
  Circle: boolean;
  /**
   * `center` and `right` form a second group under the same rule.
   */
  center: boolean;
  right: boolean;
  /**
   * The text field is controlled by this value: unless the parent feeds back what
   * `onTextInputHandler` reports, typed letters do not stay.
   */
  originaltext: string;
  /**
   * '' means none chosen, and the field keeps its black text. A swatch is marked only when this
   * matches its table entry exactly, letter case included.
   */
  selectedColor: string;
  selectedFont: string;
  /**
   * One callback serves three cases: the block press arrives as a row with `isBlock` set, the
   * gallery as one with `isGallary`, and a logo as one with `source`.
   */
  onLogoPress: (row: PictureRow) => void;
  onOriginalPress: () => void;
  onSquarePress: () => void;
  onCirclePress: () => void;
  onCenterPress: () => void;
  onRightPress: () => void;
  onTextInputHandler: (text: string) => void;
  onTextColorPress: (row: { color: string }) => void;
  /**
   * Gets the table's `value`, not its label: pressing "BIG JOHN" passes 'bigjohn'.
   */
  onSetFontFamily: (font: string) => void;
}

type Tab = 'Image' | 'Text';

/**
 * Holds no state: `on` drives both the border and what the screen reader announces, so the two
 * cannot disagree.
 */
function Choice({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      style={[styles.choice, on && styles.choiceOn]}
      onPress={onPress}
    >
      <Text style={styles.choiceText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The logo sheet: a logo with its shape and place, or a caption with its colour and font. */
export function Logo_View(props: Logo_ViewProps) {
  // Reopening the sheet after an unmount starts at Image again. A typed caption survives a tab
  // change because it lives with the parent.
  const [tab, setTab] = useState<Tab>('Image');
  // `keyboardShouldPersistTaps` lets a colour or font press act at once while the keyboard is up;
  // otherwise the first tap would only dismiss it. The four fonts are split three and one, and the
  // second row gets two empty boxes so that its single button stays at the left in the first
  // column. A fifth font would need one filler fewer. 'Bold' is drawn through `fontWeight`, as it
  // names no font family here, while the others preview themselves in their own family.
  return (
    <View style={[sheetStyles.sheet, styles.sheet]}>
      <SheetTabs tabs={['Image', 'Text'] as const} selected={tab} onSelect={setTab} />
      <ScrollView keyboardShouldPersistTaps="handled">
        {tab === 'Image' ? (
          <>
            <Text style={sheetStyles.heading}>Image</Text>
            <OptionStrip
              rows={LOGO_ROWS}
              label="Logo"
              kind="picture"
              blockSize={dW(33)}
              size={dW(37)}
              onBlock={() => props.onLogoPress({ isBlock: true })}
              onRow={props.onLogoPress}
            />
            <Text style={sheetStyles.heading}>Shape</Text>
            <View style={styles.choices}>
              <Choice label="Original" on={props.Original} onPress={props.onOriginalPress} />
              <Choice label="Square" on={props.Square} onPress={props.onSquarePress} />
              <Choice label="Circle" on={props.Circle} onPress={props.onCirclePress} />
            </View>
            <Text style={sheetStyles.heading}>Position</Text>
            <View style={[styles.choices, styles.positions]}>
              <Choice label="Center" on={props.center} onPress={props.onCenterPress} />
              <Choice label="Right" on={props.right} onPress={props.onRightPress} />
            </View>
          </>
        ) : (
          <>
            <TextInput
              value={props.originaltext}
              onChangeText={props.onTextInputHandler}
              placeholder="Type something..."
              placeholderTextColor="black"
              style={[
                styles.input,
                props.selectedColor !== '' && { color: props.selectedColor },
                props.selectedFont !== '' && { fontFamily: props.selectedFont },
              ]}
            />
            <Text style={sheetStyles.heading}>Text color</Text>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={sheetStyles.strip}
            >
              {CAPTION_COLOURS.map(colour => (
                <TouchableOpacity
                  key={colour}
                  accessibilityRole="button"
                  accessibilityLabel={`Text color ${colour}`}
                  accessibilityState={{ selected: colour === props.selectedColor }}
                  onPress={() => props.onTextColorPress({ color: colour })}
                  style={[
                    styles.colour,
                    { backgroundColor: colour },
                    colour === props.selectedColor && styles.colourOn,
                  ]}
                />
              ))}
            </ScrollView>
            <Text style={sheetStyles.heading}>Font</Text>
            {[CAPTION_FONTS.slice(0, 3), CAPTION_FONTS.slice(3)].map((row, r) => (
              <View key={r} style={styles.fonts}>
                {row.map(font => (
                  <TouchableOpacity
                    key={font.value}
                    accessibilityRole="radio"
                    accessibilityLabel={font.label}
                    accessibilityState={{ checked: font.value === props.selectedFont }}
                    style={[styles.font, font.value === props.selectedFont && styles.fontOn]}
                    onPress={() => props.onSetFontFamily(font.value)}
                  >
                    <Text
                      style={[
                        styles.fontText,
                        font.value === 'Bold' ? { fontWeight: 'bold' } : { fontFamily: font.value },
                      ]}
                    >
                      {font.label}
                    </Text>
                  </TouchableOpacity>
                ))}
                {r === 1 && (
                  <>
                    <View style={styles.fontEmpty} />
                    <View style={styles.fontEmpty} />
                  </>
                )}
              </View>
            ))}
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `positions` is applied after `choices` so that its 60% replaces the 90%. In the shape row three
 * buttons of 25% leave 25% over, which `space-between` splits into two gaps of 12.5%. `choice`
 * always has a border, transparent when off, so selecting one recolours it without shifting the
 * layout. `fontEmpty` must stay as wide as `font`, or the second font row falls out of line with
 * the first.
 */
const styles = StyleSheet.create({
  sheet: { height: dH(667 * 0.46), paddingHorizontal: dW(14), paddingTop: 12 },
  choices: { width: '90%', flexDirection: 'row', justifyContent: 'space-between' },
  positions: { width: '60%' },
  choice: {
    width: '25%',
    paddingVertical: 8,
    backgroundColor: '#bec6db',
    borderRadius: 6,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  choiceOn: { borderColor: color.THEME_COLOR_PRIMARY },
  choiceText: { color: 'black' },
  input: {
    borderWidth: 1,
    borderColor: '#DDD',
    borderRadius: 6,
    fontSize: 17,
    color: 'black',
    padding: 8,
    marginTop: 10,
  },
  colour: { width: 40, height: 40, borderRadius: 6 },
  colourOn: { borderWidth: 2, borderColor: 'white' },
  fonts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  font: {
    width: dW(100),
    borderWidth: 1,
    borderColor: '#DDD',
    borderRadius: 6,
    paddingVertical: 8,
    alignItems: 'center',
  },
  fontOn: { borderColor: color.THEME_COLOR_PRIMARY },
  fontText: { fontSize: 16, color: 'black' },
  fontEmpty: { width: dW(100) },
});
