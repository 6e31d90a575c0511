import React from 'react';
import { TouchableOpacity } from 'react-native';
import { color } from '../../shell/constants/color';
import { BackArrowSvg } from '../../shell/widgets/icons/BackArrowSvg';
import { subheaderStyles as styles } from './subheaderStyles';

/** The back arrow at the left of the reader's header bars. */
export function SubheaderBack({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={styles.back}
      onPress={onPress}
    >
      <BackArrowSvg color={color.BLACK} />
    </TouchableOpacity>
  );
}
