/*
 * Draws the origin filter as two columns of checkboxes that behave like one radio group, with
 * Cancel and Apply beneath. A tap changes local state alone, so the caller hears nothing until
 * Apply, and Cancel simply drops the choice. A tapped row is stored as the whole option, which
 * keeps its title and filter text together on the way out.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { color } from '../../shell/constants/color';
import { HEADING_FONT_MAX, LABELBUTTON__FONT_MAX } from '../../shell/constants/appConstants';
import { dW } from '../../shell/constants/sizing';
import { CommonButton } from '../../shell/widgets/CommonButton';
import { CheckBoxSvg } from '../icons/CheckBoxSvg';
import { popupStyles } from '../popups/popupStyles';
import { FEATURE_FILTER_OPTIONS } from './FEATURE_FILTER_OPTIONS';

export interface Feature_Based_FilterProps {
  onClose: () => void;
  /** "Apply": the chosen filter text, then its title. */
  applyFilter: (filterText: string) => void;
  applyTitle: (title: string) => void;
  /** The filter title shown as chosen when the popup opens. */
  currentTitle: string;
}

/**
 * Cut once when the module loads. With nine options the first column takes indexes 0 to 4 and the
 * second 5 to 8; an option appended to the table lands in the second column.
 */
const COLUMNS = [FEATURE_FILTER_OPTIONS.slice(0, 5), FEATURE_FILTER_OPTIONS.slice(5)];

/** Narrows My Files to the results of one tool. One row is chosen at a time. */
export function Feature_Based_Filter({
  onClose,
  applyFilter,
  applyTitle,
  currentTitle,
}: Feature_Based_FilterProps) {
  // The text starts empty whatever the title: "Apply" untouched shows the whole folder.
  const [chosen, setChosen] = useState({ title: currentTitle, filterText: '' });
  return (
    <View style={popupStyles.backdrop}>
      <View style={styles.card}>
        <Text
          accessibilityRole="header"
          maxFontSizeMultiplier={HEADING_FONT_MAX}
          style={styles.heading}
        >
          Filter
        </Text>
        <View style={styles.columns}>
          {COLUMNS.map((column, index) => (
            <View key={index} style={styles.column}>
              {column.map(option => {
                // Rows are matched by title, which is also their key, so titles must stay unique
                // in the table. A currentTitle that matches no option leaves the boxes unchecked.
                const checked = chosen.title === option.title;
                return (
                  <TouchableOpacity
                    key={option.title}
                    accessibilityRole="checkbox"
                    accessibilityLabel={option.title}
                    accessibilityState={{ checked }}
                    style={styles.row}
                    onPress={() => setChosen(option)}
                  >
                    <CheckBoxSvg checked={checked} width={20} height={20} />
                    <Text maxFontSizeMultiplier={LABELBUTTON__FONT_MAX} style={styles.title}>
                      {option.title}
                    </Text>
                  </TouchableOpacity>
                );
              })}
            </View>
          ))}
        </View>
        <View style={styles.buttons}>
          <CommonButton title="Cancel" onPress={onClose} style={styles.button} />
          <CommonButton
            title="Apply"
            style={styles.button}
            onPress={() => {
              // Closing first does not lose the choice, because chosen is the value this render
              // captured. In My Files the text then narrows the list, and the title is stored and
              // announced after it.
              onClose();
              applyFilter(chosen.filterText);
              applyTitle(chosen.title);
            }}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '92%', backgroundColor: color.WHITE, borderRadius: 10, padding: dW(16) },
  heading: { fontSize: 16, fontWeight: 'bold', color: color.BLACK, marginBottom: dW(10) },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: dW(7) },
  title: { flex: 1, marginLeft: dW(8), fontSize: dW(13), color: color.BLACK },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: dW(12) },
  button: { marginLeft: dW(10) },
});
