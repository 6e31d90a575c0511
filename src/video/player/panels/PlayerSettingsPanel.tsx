/*
 * Shows two entries that lead to other popups and a switch for going back to the list. The popups
 * belong to the parent: a press calls its callback and then closes this panel. The switch has its
 * value in three places, the storage, the app store and local state; the helpers in backToList
 * keep the first two, and this component copies their answer into the third for display.
 */
import React, { forwardRef, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text } from 'react-native';
import { Constants } from '../../../shell/constants/Constants';
import { useAppDispatch } from '../../../shell/store/storeHooks';
import { StrokeIcon } from '../../../shell/widgets/icons/StrokeIcon';
import { readBackToList, toggleBackToList } from './backToList';
import { PanelFrame, type PanelHandle } from './PanelFrame';

export interface PlayerSettingsPanelProps {
  OnForwardPopupVisible: () => void;
  onlanguagePopupVisible: () => void;
}

const NEXT_TRACK = 'M5 5l9 7-9 7zM18 5v14';
const LANGUAGE = 'M3 5h12M9 3v2M5 5c1 5 4 8 8 9M13 5c-1 4-4 8-9 10M13 21l4-10 4 10M14.5 17h5';

/** Skip step, audio language and the back-to-list switch. */
export const PlayerSettingsPanel = forwardRef<PanelHandle, PlayerSettingsPanelProps>(
  function PlayerSettingsPanel({ OnForwardPopupVisible, onlanguagePopupVisible }, ref) {
    const dispatch = useAppDispatch();
    // Held here and not inside the frame's children, since the frame renders nothing while hidden
    // and would lose it at each closing. It shows off until the stored value arrives, and stays
    // off when that value cannot be parsed.
    const [backToList, setBackToList] = useState(false);

    // Read once per opening of the player: a change in the library's popup shows next time.
    useEffect(() => {
      // Cleared by the cleanup below, so a read that ends after the unmount no longer sets state.
      let live = true;
      void readBackToList(dispatch).then(on => {
        if (live) setBackToList(on);
      });
      return () => {
        live = false;
      };
    }, [dispatch]);

    return (
      <PanelFrame ref={ref} label="Player settings">
        {close => {
          const toggle = async () => {
            // The helper updates the store first, then waits for the storage and gives the
            // opposite of what it was passed: from true it writes "0" and gives false. The switch
            // and the closing therefore follow the write, while the store already has the new
            // value.
            setBackToList(await toggleBackToList(backToList, dispatch));
            close();
          };
          return (
            <ScrollView contentContainerStyle={styles.column}>
              <Pressable
                accessibilityRole="button"
                style={styles.row}
                onPress={() => {
                  OnForwardPopupVisible();
                  close();
                }}
              >
                <StrokeIcon d={NEXT_TRACK} width={30} height={30} color="white" />
                <Text style={styles.label}>Forward Video</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                style={styles.row}
                onPress={() => {
                  onlanguagePopupVisible();
                  close();
                }}
              >
                <StrokeIcon d={LANGUAGE} width={30} height={30} color="white" />
                <Text style={styles.label}>Language</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                style={styles.row}
                onPress={() => void toggle()}
              >
                <Text style={[styles.label, styles.switchLabel]}>back to list</Text>
                <Switch
                  accessibilityLabel="back to list"
                  value={backToList}
                  onValueChange={() => void toggle()}
                  trackColor={{ true: Constants.color.THEME_COLOR_PRIMARY, false: 'gray' }}
                  thumbColor="white"
                />
              </Pressable>
            </ScrollView>
          );
        }}
      </PanelFrame>
    );
  },
);

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', height: 50, width: 180 },
  label: { color: 'white', fontSize: 16, marginLeft: 10 },
  switchLabel: { flex: 1, marginLeft: 0 },
});
