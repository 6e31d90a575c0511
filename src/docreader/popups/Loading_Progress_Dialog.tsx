/*
 * Shows how far a long task has come as a bar, a figure and a spoken value, with a title above and
 * a hint below. The caller owns the progress and passes it in again as it changes; the card
 * neither measures nor times anything. One rounded, clamped number feeds all three displays, so
 * they cannot disagree.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color } from '../../shell/constants/color';
import { HEADING_FONT_MAX } from '../../shell/constants/appConstants';
import { dW } from '../../shell/constants/sizing';
import { popupStyles } from './popupStyles';

export interface Loading_Progress_DialogProps {
  /** Per cent done. */
  progress: number;
  /**
   * Also read out as the progress bar's label, so it should make sense without the rest of the
   * card.
   */
  text: string;
  downText: string;
}

const GREEN = '#4DA73C';

/** The percentage card of a long scan. No buttons; the caller's modal ignores back. */
export function Loading_Progress_Dialog({
  progress,
  text,
  downText,
}: Loading_Progress_DialogProps) {
  // Rounded first, then held within 0 to 100, so the bar cannot outgrow its track: 42.4 gives 42,
  // 99.6 gives 100, 130 gives 100 and -5 gives 0.
  const shown = Math.max(0, Math.min(100, Math.round(progress)));
  return (
    <View style={popupStyles.backdrop}>
      <View style={styles.card}>
        <Text maxFontSizeMultiplier={HEADING_FONT_MAX} style={styles.title}>
          {text}
        </Text>
        <View
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={text}
          accessibilityValue={{ min: 0, max: 100, now: shown }}
          style={styles.track}
        >
          <View style={[styles.bar, { width: `${shown}%` }]} />
        </View>
        <Text style={styles.value}>{`${shown}%`}</Text>
        <Text style={styles.hint}>{downText}</Text>
      </View>
    </View>
  );
}

/**
 * The bar's width is a percentage of the track, whose full width therefore stands for 100; both
 * share one height and radius so that the fill covers the track exactly.
 */
const styles = StyleSheet.create({
  card: { width: '90%', backgroundColor: color.WHITE, borderRadius: 12, padding: 20 },
  title: { color: color.BLACK, fontWeight: 'bold', fontSize: 17, marginBottom: 16 },
  track: { height: 10, width: '100%', borderRadius: 5, backgroundColor: '#D9D9D9' },
  bar: { height: 10, borderRadius: 5, backgroundColor: GREEN },
  value: { color: GREEN, marginTop: 8, fontWeight: '600' },
  hint: { color: '#BCBCBC', fontSize: dW(12), textAlign: 'center', marginTop: 8 },
});
