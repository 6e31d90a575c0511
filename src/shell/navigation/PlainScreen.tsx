import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Constants } from '../constants/Constants';
import { HEADING_FONT_MAX } from '../constants/appConstants';
import { dW } from '../constants/sizing';

/**
 * A screen that shows its route name and nothing else: a stand-in for the routes around the screen a
 * test renders, and a guard that no route of the application is left on it.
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
