/*
 * Draws a side panel with a row for each choice passed in and marks the row whose number equals
 * the current one. The ref goes straight through to the frame, which owns the open and closed
 * state, so a parent opens and closes this panel through PanelHandle. A pressed row reports its
 * number and then calls the close function the frame handed in. No selection is kept here: the
 * mark moves when the parent passes a new current value.
 */
import React, { forwardRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { dW } from '../../../shell/constants/sizing';
import { CheckMarkSvg } from '../../../shell/widgets/icons/CheckMarkSvg';
import type { PanelChoice } from './choiceTables';
import { PanelFrame, type PanelHandle } from './PanelFrame';

export interface ChoicePanelProps {
  label: string;
  choices: PanelChoice[];
  current: number;
  orientation: string;
  onChoose: (value: number) => void;
}

/** A column of choices with a check mark at the current one; a choice reports and closes. */
export const ChoicePanel = forwardRef<PanelHandle, ChoicePanelProps>(function ChoicePanel(
  { label, choices, current, orientation, onChoose },
  ref,
) {
  const indent = orientation === 'PORTRAIT' ? dW(20) : 5;
  return (
    <PanelFrame ref={ref} label={label}>
      {close => (
        <ScrollView contentContainerStyle={styles.column}>
          {choices.map(choice => {
            // Strict comparison of numbers: with current 1.25 the row holding 1.25 is marked, and
            // a value found in no row leaves the whole column unmarked.
            const chosen = choice.speedForSendingInVedioComponent === current;
            return (
              <Pressable
                key={choice.id}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                style={styles.row}
                onPress={() => {
                  onChoose(choice.speedForSendingInVedioComponent);
                  close();
                }}
              >
                <View style={styles.mark}>
                  {chosen && <CheckMarkSvg width={25} height={25} color="white" />}
                </View>
                <Text style={[styles.label, { marginLeft: indent }]}>{choice.speedTxt}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </PanelFrame>
  );
});

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 10 },
  mark: { width: 25, height: 25 },
  label: { color: 'white', fontSize: 16 },
});
