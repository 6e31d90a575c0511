/*
 * Lets the user tick a sort order and reports it only when "Done" is pressed. The ticked row lives
 * in local state, started from the current key and changed by row taps through the helpers in
 * sortPopupChoice, so tapping a row sorts nothing yet. On "Done" the helper turns that state into
 * a result, the sheet is closed, and the key and title go to two separate callbacks.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { color } from '../../shell/constants/color';
import { HEADING_FONT_MAX, LABELBUTTON__FONT_MAX } from '../../shell/constants/appConstants';
import { CheckBoxSvg } from '../icons/CheckBoxSvg';
import { SORT_OPTIONS } from './SORT_OPTIONS';
import { openSortPopup, sortPopupResult, tapSortRow } from './sortPopupChoice';

export interface Reader_Name_Size_Old_Based_FilterProps {
  /** The sort key ticked when the popup opens. */
  currentfilterdetail: string;
  /**
   * Called on each "Done", with or without a result, so it must close the sheet rather than apply
   * anything.
   */
  toggleModal: () => void;
  /**
   * Gets the option's key, the value that the ticks are compared with, while currentfilter gets
   * the title shown to the user.
   */
  applyFilter: (key: string) => void;
  currentfilter: (title: string) => void;
}

/** The sort sheet: six orders, one ticked; "Done" reports the choice. */
export function Reader_Name_Size_Old_Based_Filter({
  currentfilterdetail,
  toggleModal,
  applyFilter,
  currentfilter,
}: Reader_Name_Size_Old_Based_FilterProps) {
  // The function form runs at the first render only. If the key changes while this component stays
  // mounted, the tick does not follow; a fresh mount picks it up.
  const [state, setState] = useState(() => openSortPopup(currentfilterdetail));
  const done = () => {
    const result = sortPopupResult(state);
    toggleModal();
    // Without a result, the sheet just closes and neither callback runs, which leaves the present
    // order alone.
    if (!result) return;
    applyFilter(result.FilterName);
    currentfilter(result.Title);
  };
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet}>
        <View style={styles.top}>
          <Text
            accessibilityRole="header"
            maxFontSizeMultiplier={HEADING_FONT_MAX}
            style={styles.heading}
          >
            Filter
          </Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Done" onPress={done}>
            <Text maxFontSizeMultiplier={LABELBUTTON__FONT_MAX} style={styles.done}>
              Done
            </Text>
          </TouchableOpacity>
        </View>
        {SORT_OPTIONS.map(option => {
          // Ticks are matched by key, not by position, so the options can be reordered freely. If
          // the state's key matches no option, every box is drawn empty.
          const ticked = state.ticked === option.FilterName;
          return (
            <TouchableOpacity
              key={option.FilterName}
              accessibilityRole="checkbox"
              accessibilityLabel={option.Title}
              accessibilityState={{ checked: ticked }}
              style={styles.row}
              onPress={() => setState(current => tapSortRow(current, option))}
            >
              <View style={styles.tick}>
                <CheckBoxSvg checked={ticked} />
              </View>
              <Text maxFontSizeMultiplier={LABELBUTTON__FONT_MAX} style={styles.title}>
                {option.Title}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The sheet takes a fixed 60% of the height and its rows do not scroll, so further options need
 * room there. The tick column has a set width, which keeps the titles aligned whichever box is
 * checked.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    height: '60%',
    backgroundColor: color.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: color.SUBHEADER_BORDER,
  },
  heading: { fontSize: 16, fontWeight: 'bold', color: color.BLACK },
  done: { fontSize: 16, fontWeight: '500', color: color.THEME_COLOR_PRIMARY },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  tick: { width: 30 },
  title: { fontSize: 15, color: color.BLACK },
});
