/*
 * Draws the panel under the picture on the edit screen and holds no state of its own. Counts, crop
 * mode and the animated margin come in as props, and each press goes straight back out through a
 * callback, so the screen that owns the edit decides what happens. Crop mode swaps the upper row
 * of colours and steps for a cancel and apply pair, while the lower row of actions stays in place
 * in both modes.
 */
import React from 'react';
import { Animated, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { color } from '../../shell/constants/color';
import { images } from '../../shell/constants/images';
import { dW } from '../../shell/constants/sizing';
import { CheckMarkSvg } from '../../shell/widgets/icons/CheckMarkSvg';
import { CloseCrossSvg } from '../../shell/widgets/icons/CloseCrossSvg';
import { CropSvg } from '../../shell/widgets/icons/CropSvg';
import { BG_COLOR_SWATCHES } from './BG_COLOR_SWATCHES';
import { AutoCutSvg, MagicWandSvg, RedoSvg, UndoSvg } from './icons';

export interface Bg_Remover_Bottom_Sheet_ViewProps {
  /** The swatch row's left margin, animated by the screen. */
  slideValue: Animated.Value;
  /**
   * True swaps the colour and step row for the two crop buttons. Crop, AI Magic and AI-Auto stay
   * pressable meanwhile, so their handlers must cope with being called during a crop.
   */
  cropModal: boolean;
  undoCount: number;
  redoCount: number;
  onBgColorPress(): void;
  /**
   * Receives the swatch string exactly as it stands in BG_COLOR_SWATCHES, the same value used as
   * the button's fill and as its React key. Two equal entries in that list would therefore clash
   * as keys.
   */
  onColorBtnPress(colour: string): void;
  /**
   * Fired by the last entry of the sliding row, the pattern image after the swatches. It carries
   * no colour, because the choice is made later, elsewhere.
   */
  onGradientBtnPress(): void;
  handleUndo(): void;
  handleRedo(): void;
  /**
   * Leaves crop mode without applying; onCropOkBtnPress is its applying counterpart. Both buttons
   * exist only while cropModal is true.
   */
  onCropCutBtnPress(): void;
  onCropOkBtnPress(): void;
  onCropBtnPress(): void;
  onAiMagicPress(): void;
  onAiAutoPress(): void;
}

/**
 * Shared by the tint of a step with count 0 and by the thin swatch border, so changing it alters
 * both.
 */
const IDLE = '#D9D9D9';

/**
 * Icon and number share one tint, so they go pale together: count 0 gives IDLE, count 3 gives
 * black with "3" beneath the icon.
 */
function Step({
  label,
  count,
  onPress,
  Icon,
}: {
  label: string;
  count: number;
  onPress(): void;
  Icon: typeof UndoSvg;
}) {
  // A step with nothing behind it is drawn pale but stays pressable: the screen decides.
  const tint = count === 0 ? IDLE : color.BLACK;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.step}
    >
      <Icon color={tint} width={dW(24)} height={dW(24)} />
      <Text style={[styles.count, { color: tint }]}>{count}</Text>
    </TouchableOpacity>
  );
}

/**
 * The accessibility label is trimmed while the drawn text is not: "  AI Magic" keeps its two
 * leading spaces on screen but is announced as "AI Magic".
 */
function Action({
  label,
  onPress,
  Icon,
}: {
  label: string;
  onPress(): void;
  Icon: typeof CropSvg;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      onPress={onPress}
      style={styles.action}
    >
      <Icon color={color.THEME_COLOR_PRIMARY} width={dW(24)} height={dW(24)} />
      <Text style={styles.actionLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The edit screen's panel: background choices, undo and redo, crop and the two removals. */
export function Bg_Remover_Bottom_Sheet_View(props: Bg_Remover_Bottom_Sheet_ViewProps) {
  // The values that shape the drawing are unpacked here; the callbacks are read from props where
  // they are bound.
  const { slideValue, cropModal, undoCount, redoCount } = props;
  return (
    <View style={styles.panel}>
      {cropModal ? (
        <View style={styles.cropRow}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Cancel crop"
            onPress={props.onCropCutBtnPress}
          >
            <CloseCrossSvg color={color.BLACK} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Apply crop"
            onPress={props.onCropOkBtnPress}
          >
            <CheckMarkSvg width={40} height={40} />
          </TouchableOpacity>
        </View>
      ) : (
        <View style={styles.upper}>
          <View style={styles.colours}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Bg Color"
              onPress={props.onBgColorPress}
              style={styles.bgColor}
            >
              <Image source={images.BG_REMOVER.BG_COLOR} style={styles.round} />
              <Text style={styles.small}>Bg Color</Text>
            </TouchableOpacity>
            <Animated.View style={[styles.swatches, { marginLeft: slideValue }]}>
              {BG_COLOR_SWATCHES.map(swatch => (
                <TouchableOpacity
                  key={swatch}
                  accessibilityRole="button"
                  accessibilityLabel={`Colour ${swatch}`}
                  onPress={() => props.onColorBtnPress(swatch)}
                  style={[styles.round, styles.swatch, { backgroundColor: swatch }]}
                />
              ))}
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="More colours"
                onPress={props.onGradientBtnPress}
              >
                <Image
                  source={images.BG_REMOVER.IMAGE_GRADIENT_PATTERN}
                  style={styles.sheetEntry}
                />
              </TouchableOpacity>
            </Animated.View>
          </View>
          <View style={styles.steps}>
            <Step label="Undo" count={undoCount} onPress={props.handleUndo} Icon={UndoSvg} />
            <Step label="Redo" count={redoCount} onPress={props.handleRedo} Icon={RedoSvg} />
          </View>
        </View>
      )}
      <View style={styles.line} />
      <View style={styles.lower}>
        <Action label="Crop" onPress={props.onCropBtnPress} Icon={CropSvg} />
        <Action label="  AI Magic" onPress={props.onAiMagicPress} Icon={MagicWandSvg} />
        <Action label="AI-Auto" onPress={props.onAiAutoPress} Icon={AutoCutSvg} />
      </View>
    </View>
  );
}

/**
 * The colours take 70% of the row and the steps 30%. Hidden overflow on the colours clips the
 * swatch row while its margin is far negative, so it can't paint outside its share. The upper row
 * and the crop row have the same minimum height, which keeps the panel from shrinking when one
 * replaces the other.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: color.WHITE, paddingVertical: dW(6) },
  upper: { flexDirection: 'row', alignItems: 'center', minHeight: dW(56) },
  colours: { width: '70%', flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  bgColor: { alignItems: 'center', marginLeft: dW(8) },
  round: { width: dW(30), height: dW(30), borderRadius: dW(15) },
  small: { fontSize: dW(9), color: color.BLACK, marginTop: 2 },
  swatches: { flexDirection: 'row', alignItems: 'center' },
  swatch: { marginRight: dW(8), borderWidth: 1, borderColor: IDLE },
  sheetEntry: { width: dW(31), height: dW(31) },
  steps: { width: '30%', flexDirection: 'row', justifyContent: 'space-evenly' },
  step: { alignItems: 'center' },
  count: { fontSize: dW(11) },
  cropRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: dW(56),
    paddingHorizontal: dW(16),
  },
  line: { height: 1, backgroundColor: color.THEME_COLOR_PRIMARY, marginVertical: dW(4) },
  lower: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: dW(4) },
  action: { alignItems: 'center', minWidth: dW(70) },
  actionLabel: { fontSize: dW(12), color: color.BLACK, marginTop: 2 },
});
