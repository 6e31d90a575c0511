import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Constants } from '../constants/Constants';
import { HEADING_FONT_MAX } from '../constants/appConstants';
import { dW } from '../constants/sizing';

/**
 * What a route shows until its own screen is built: its route name, nothing else. The route tables
 * point every unbuilt route here, so giving a route its screen is a one-line change in its table.
 */
export function PlainScreen() {
  const route = useRoute();
  return (
    <View style={styles.page}>
      <Text
        accessibilityRole="header"
        maxFontSizeMultiplier={HEADING_FONT_MAX}
        style={styles.title}
      >
        {route.name}
      </Text>
    </View>
  );
}

const { color } = Constants;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.WHITE,
  },
  title: { fontSize: dW(20), fontWeight: 'bold', color: color.THEME_COLOR_PRIMARY },
});
