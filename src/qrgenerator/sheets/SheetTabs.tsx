/*
 * Draws the header for a sheet: pressable tab names on the left, an optional element on the right
 * and a thin rule below. It holds no state. A press reports the tab through onSelect, and the
 * underline moves only when the parent renders again with a new selected value. The exported
 * sheetStyles give sheets a common body, while the private styles serve the header alone.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { color } from '../../shell/constants/color';
import { dW } from '../../shell/constants/sizing';

export interface SheetTabsProps<T extends string> {
  /**
   * Each string is the React key, the visible text and the accessibility label at once, so the
   * entries must be distinct.
   */
  tabs: readonly T[];
  /**
   * Compared with each tab by ===, so a value that is not in tabs leaves none of them underlined.
   */
  selected: T;
  onSelect: (tab: T) => void;
  /** At the right end of the header (the template sheet's reset). */
  right?: React.ReactNode;
}

/** A design sheet's header: its tab names, the chosen one black and underlined, and a grey rule. */
export function SheetTabs<T extends string>({
  tabs,
  selected,
  onSelect,
  right,
}: SheetTabsProps<T>) {
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <View style={styles.tabs}>
          {tabs.map(tab => (
            <TouchableOpacity
              key={tab}
              accessibilityRole="tab"
              accessibilityLabel={tab}
              accessibilityState={{ selected: tab === selected }}
              onPress={() => onSelect(tab)}
              style={[styles.tab, tab === selected && styles.tabOn]}
            >
              <Text style={[styles.tabText, { color: tab === selected ? 'black' : '#A9A9A9' }]}>
                {tab}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
        {right}
      </View>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * The sheet's shadow offset is negative so that the shadow falls upward, onto the content above
 * the sheet's rounded top edge.
 */
export const sheetStyles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: 'white',
    borderTopLeftRadius: dW(15),
    borderTopRightRadius: dW(15),
    elevation: 10,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  heading: { color: 'grey', fontSize: dW(18), marginTop: 10, marginBottom: 6 },
  strip: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
});

const styles = StyleSheet.create({
  header: { width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tabs: { width: '50%', flexDirection: 'row', gap: 16 },
  tab: { paddingVertical: 6 },
  tabOn: { borderBottomWidth: dW(2), borderColor: 'black' },
  tabText: { fontSize: 18 },
  rule: { height: 1, backgroundColor: color.GRAY_COLOR, marginTop: 4 },
});
