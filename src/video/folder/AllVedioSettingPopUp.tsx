/*
 * Shows two rows: one asks the parent to open the skip step popup, the other flips the
 * back-to-list setting. The switch starts off and takes its real value once getToggleInfo
 * resolves. A press on the row or on the switch runs the same toggle, which waits for the new
 * value, shows it and then asks the parent to close.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { Constants } from '../../shell/constants/Constants';
import { useAppDispatch } from '../../shell/store/storeHooks';
import { PlayerIcon } from '../player/controls/PlayerIcon';
import { toggleBackToList } from '../player/panels/backToList';
import { getToggleInfo } from './getToggleInfo';
import { libraryPopupStyles } from './libraryPopupStyles';

export interface AllVedioSettingPopUpProps {
  OnForwardPopupVisible: () => void;
  onClose: () => void;
  isCompact?: boolean;
}

/**
 * Leaves the switch visible in its new position for a moment before the popup closes.
 */
const CLOSE_AFTER_MS = 300;

/** The library's settings: the player's skip step and the back-to-list switch. */
export function AllVedioSettingPopUp({
  OnForwardPopupVisible,
  onClose,
}: AllVedioSettingPopUpProps) {
  const dispatch = useAppDispatch();
  const [on, setOn] = useState(false);
  useEffect(() => {
    // The popup can close before the value has been read; the flag then keeps the late answer from
    // setting state.
    let live = true;
    void getToggleInfo(dispatch).then(value => {
      if (live) setOn(value);
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  const toggle = async () => {
    // The switch takes the value that toggleBackToList resolves to, not simply the opposite of the
    // current one. The closing delay starts only after that.
    setOn(await toggleBackToList(on, dispatch));
    setTimeout(onClose, CLOSE_AFTER_MS);
  };
  return (
    <View style={libraryPopupStyles.dim}>
      <View style={libraryPopupStyles.box}>
        <Pressable accessibilityRole="button" style={styles.row} onPress={OnForwardPopupVisible}>
          <PlayerIcon name="next" size={30} color="black" />
          <Text style={[libraryPopupStyles.label, styles.gap]}>Forward Video</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.row} onPress={() => void toggle()}>
          <Text style={[libraryPopupStyles.label, styles.grow]}>back to list</Text>
          <Switch
            accessibilityLabel="back to list"
            value={on}
            onValueChange={() => void toggle()}
            trackColor={{ true: Constants.color.THEME_COLOR_PRIMARY, false: 'gray' }}
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: 180,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  gap: { marginLeft: 10 },
  grow: { flex: 1 },
});
