/*
 * Lists the skip steps from SKIP_STEP_CHOICES and marks the current one. It holds no state: the
 * parent passes the value in, and a press hands the row's number back through onSpeedPress,
 * leaving storing and closing to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CheckMarkSvg } from '../../shell/widgets/icons/CheckMarkSvg';
import { SKIP_STEP_CHOICES } from '../player/panels/choiceTables';
import { libraryPopupStyles } from './libraryPopupStyles';

export interface AllVediosForwardPopUpProps {
  vedioSpeedValue: number;
  onSpeedPress: (seconds: number) => void;
  isCompact?: boolean;
}

/** The player's skip step, chosen from the library. */
export function AllVediosForwardPopUp({
  vedioSpeedValue,
  onSpeedPress,
}: AllVediosForwardPopUpProps) {
  return (
    <View style={libraryPopupStyles.dim}>
      <View style={libraryPopupStyles.box}>
        {SKIP_STEP_CHOICES.map(choice => {
          // Compared strictly as numbers; a value that is not in the table leaves every row
          // unmarked.
          const chosen = choice.speedForSendingInVedioComponent === vedioSpeedValue;
          return (
            <Pressable
              key={choice.id}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              style={styles.row}
              onPress={() => onSpeedPress(choice.speedForSendingInVedioComponent)}
            >
              <View style={styles.mark}>{chosen && <CheckMarkSvg width={25} height={25} />}</View>
              <Text style={libraryPopupStyles.label}>{choice.speedTxt}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The mark box keeps its width when empty, so the labels line up: 6 + 25 + 4 puts each one 35
 * units from the row's left edge.
 */
const styles = StyleSheet.create({
  row: { width: 100, height: 40, flexDirection: 'row', alignItems: 'center', paddingLeft: 6 },
  mark: { width: 25, height: 25, marginRight: 4 },
});
