/*
 * Shows a grid of template thumbnails under three tabs and reports the chosen one to the parent.
 * The rows are built once, when the module loads, by joining the names and colours of
 * TEMPLATE_TABS with the pictures in images.LOGO. The open tab is the only state; it selects both
 * the rows drawn and the callback that a card press reaches. The block icon sits in the header's
 * right slot and calls onResetPress whichever tab is open.
 */
import React, { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { images } from '../../shell/constants/images';
import { dH, dW } from '../../shell/constants/sizing';
import { TEMPLATE_TABS } from '../card/TEMPLATE_ROWS';
import type { TemplateRow } from '../designer/QrDesignState';
import { SheetTabs, sheetStyles } from './SheetTabs';

type Tab = keyof typeof TEMPLATE_TABS;
/**
 * The order here is the order on screen. TEMPLATE_SHEET_ROWS is built from this list too, and its
 * `as never` cast switches off the compiler's check, so a new tab must be added here by hand to
 * get a header entry and rows.
 */
const TABS: readonly Tab[] = ['Hot', 'New', 'Social'];

/** Each tab's rows: the thumbnail (the template's identity) and the code colour it gives. */
export const TEMPLATE_SHEET_ROWS: Record<Tab, (TemplateRow & { name: string })[]> =
  Object.fromEntries(
    TABS.map(tab => [
      tab,
      TEMPLATE_TABS[tab].map(([name, colour]) => ({
        name,
        source: (images.LOGO as Record<string, ImageSourcePropType>)[name],
        color: colour,
      })),
    ]),
  ) as never;

export interface Tamplate_ViewProps {
  /**
   * The row that arrives holds only source and color; the card's name stays inside the sheet.
   */
  onHotPress: (row: TemplateRow) => void;
  onNewPress: (row: TemplateRow) => void;
  onSocialPress: (row: TemplateRow) => void;
  onResetPress: () => void;
}

/** The template sheet: frames by tab, and the block icon that takes the frame away. */
export function Tamplate_View({
  onHotPress,
  onNewPress,
  onSocialPress,
  onResetPress,
}: Tamplate_ViewProps) {
  // Lives in the component, so a newly mounted sheet starts at Hot again.
  const [tab, setTab] = useState<Tab>('Hot');
  // Looked up on every render, so a card calls the callback of the tab it is drawn under: with tab
  // 'Social' this is onSocialPress.
  const onPress = { Hot: onHotPress, New: onNewPress, Social: onSocialPress }[tab];
  return (
    <View style={[sheetStyles.sheet, styles.sheet]}>
      <SheetTabs
        tabs={TABS}
        selected={tab}
        onSelect={setTab}
        right={
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="No template"
            onPress={onResetPress}
          >
            <Image source={images.LOGO.BLOCK_ICON} style={styles.block} />
          </TouchableOpacity>
        }
      />
      <ScrollView contentContainerStyle={styles.grid}>
        {TEMPLATE_SHEET_ROWS[tab].map(row => (
          // Each card in a third of the row: a short last row fills from the left, without a gap.
          <View key={row.name} style={styles.cell}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={row.name}
              style={styles.card}
              onPress={() => onPress({ source: row.source, color: row.color })}
            >
              <Image
                source={row.source as ImageSourcePropType}
                resizeMode="contain"
                style={styles.thumbnail}
              />
            </TouchableOpacity>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Three cells of 33.333% come to 99.999% of the row, so the third still fits and a fourth wraps.
 * The grid sets only rowGap, because a column gap would add to that width and push the third cell
 * down.
 */
const styles = StyleSheet.create({
  sheet: { height: dH(667 * 0.45), padding: 15 },
  block: { width: 30, height: 30 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 10,
    paddingTop: 10,
  },
  cell: { width: '33.333%', alignItems: 'center' },
  card: {
    width: dW(100),
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 4,
    elevation: 3,
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  thumbnail: { width: 90, height: 90 },
});
