/*
 * Shows how many files are selected between a back control and a select-all button. The selection
 * lives with the caller: the count arrives as a plain number, and both presses are passed straight
 * on, so the header changes only when new props come in.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { color } from '../../shell/constants/color';
import { ReaderIcon } from '../icons/ReaderIcon';
import { SubheaderBack } from './SubheaderBack';
import { subheaderStyles as styles } from './subheaderStyles';
import { SubheaderTitle } from './SubheaderTitle';

export interface Multi_Files_Select_SubheaderProps {
  count: number;
  onBackPress: () => void;
  /**
   * Runs on each press of the select-all icon. The header does not know whether everything is
   * already selected, so what a second press does is the handler's decision.
   */
  onMultiFilesClickHandler: () => void;
}

/** The header while files are being selected: the count and select-all. */
export function Multi_Files_Select_Subheader({
  count,
  onBackPress,
  onMultiFilesClickHandler,
}: Multi_Files_Select_SubheaderProps) {
  return (
    <View style={styles.bar}>
      <SubheaderBack onPress={onBackPress} />
      <SubheaderTitle text={`${count} Selected Files`} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Select all"
        hitSlop={8}
        onPress={onMultiFilesClickHandler}
      >
        <ReaderIcon name="selectAll" width={22} height={22} color={color.BLACK} />
      </TouchableOpacity>
    </View>
  );
}
