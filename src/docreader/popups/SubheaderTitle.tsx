import React from 'react';
import { Text } from 'react-native';
import { HEADING_FONT_MAX } from '../../shell/constants/appConstants';
import { subheaderStyles as styles } from './subheaderStyles';

/** A header bar's title, on one line. */
export function SubheaderTitle({ text }: { text: string }) {
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={1}
      maxFontSizeMultiplier={HEADING_FONT_MAX}
      style={styles.title}
    >
      {text}
    </Text>
  );
}
