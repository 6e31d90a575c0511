/*
 * Draws a one-row header whose two ends depend on a single test of the title, and takes over the
 * phone's back key while it is mounted. The left touchable holds both the icon and the title, so a
 * tap on the title text acts like a tap on the icon. Going back is done here through navigation,
 * while saving, cancelling and confirming are handed to the caller's callbacks.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { BackHandler, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Navigation_Constants } from '../../shell/constants/Navigation_Constants';
import { dW } from '../../shell/constants/sizing';
import { CommonButton } from '../../shell/widgets/CommonButton';
import { BackArrowSvg } from '../../shell/widgets/icons/BackArrowSvg';
import { CheckMarkSvg } from '../../shell/widgets/icons/CheckMarkSvg';
import { CloseCrossSvg } from '../../shell/widgets/icons/CloseCrossSvg';

export interface Edit_Qr_HeaderProps {
  title: string;
  onSave?: () => void;
  onCutPress?: () => void;
  onCheckPress?: () => void;
}

const CHOOSER = Navigation_Constants.SCREENS.DASHBOARD.QR_CODE_GENERATOR.QR_CODE_GENERATOR_SELECT;

/**
 * The designer's header: back and "Save" while editing, X and check while a sheet is open. The
 * phone's back key leaves for the chooser whatever is open, so a sheet's changes go with it.
 */
export function Edit_Qr_Header({ title, onSave, onCutPress, onCheckPress }: Edit_Qr_HeaderProps) {
  const navigation = useNavigation<{
    navigate: (route: string, params?: object, options?: { pop: boolean }) => void;
  }>();
  // Back at the chooser already in the stack, rather than another chooser on top of this one.
  const toChooser = useCallback(
    () => navigation.navigate(CHOOSER, undefined, { pop: true }),
    [navigation],
  );
  // The title doubles as the mode switch: exactly 'Edit' gives the arrow and "Save", and any other
  // text, such as 'Template', gives the cross and check. Rewording or translating 'Edit' in the
  // caller alone would change the buttons too.
  const editing = title === 'Edit';

  // React Native asks the most recently added back listener first. toChooser is memoised on
  // navigation, so the subscription is renewed only when that object changes, not on every render.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      toChooser();
      // True marks the press as handled; false would pass it on to listeners added earlier.
      return true;
    });
    // Without the removal the listener would outlive the header and keep sending back presses to
    // the chooser.
    return () => subscription.remove();
  }, [toChooser]);

  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={editing ? 'Back' : 'Cancel'}
        style={styles.left}
        onPress={editing ? toChooser : onCutPress}
      >
        {editing ? (
          <BackArrowSvg color="black" />
        ) : (
          <CloseCrossSvg color="black" width={18} height={18} />
        )}
        <Text style={styles.title}>{title}</Text>
      </TouchableOpacity>
      {editing ? (
        <CommonButton title="Save" onPress={onSave} style={styles.save} />
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Done"
          onPress={onCheckPress}
        >
          <CheckMarkSvg color="black" width={40} height={40} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: dW(15),
    paddingVertical: dW(10),
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: dW(10) },
  title: { fontSize: dW(18), color: 'black', fontWeight: '600' },
  save: { paddingHorizontal: dW(20), paddingVertical: dW(8) },
});
