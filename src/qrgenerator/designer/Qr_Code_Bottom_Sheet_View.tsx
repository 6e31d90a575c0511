/*
 * Renders a full-width white bar with a row of icon-and-caption buttons, each passing its press
 * straight to the matching callback. It keeps no state, so which sheet is open is up to the
 * parent.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../../shell/constants/images';
import { dW } from '../../shell/constants/sizing';

/**
 * The callbacks are optional: a button without one is still drawn, and a press on it does nothing.
 */
export interface Qr_Code_Bottom_Sheet_ViewProps {
  onTemplateViewPress?: () => void;
  onColorViewPress?: () => void;
  onLogoViewPress?: () => void;
}

/** The bar that opens one of the three design sheets. */
export function Qr_Code_Bottom_Sheet_View({
  onTemplateViewPress,
  onColorViewPress,
  onLogoViewPress,
}: Qr_Code_Bottom_Sheet_ViewProps) {
  // Each label serves as React key, accessibility label and visible text, so the labels must stay
  // distinct. The designer's tests find the buttons by these exact strings, 'Templete' included.
  const buttons = [
    { label: 'Templete', icon: images.ALL_IMAGES.TEMPLATE, onPress: onTemplateViewPress },
    { label: 'Color', icon: images.ALL_IMAGES.COLOR, onPress: onColorViewPress },
    { label: 'Logo', icon: images.ALL_IMAGES.LOGO, onPress: onLogoViewPress },
  ];
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        {buttons.map(button => (
          <TouchableOpacity
            key={button.label}
            accessibilityRole="button"
            accessibilityLabel={button.label}
            style={styles.button}
            onPress={button.onPress}
          >
            <Image source={button.icon} style={styles.icon} />
            <Text style={styles.label}>{button.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: 'white', paddingVertical: dW(10) },
  row: { width: '85%', alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  button: { alignItems: 'center' },
  icon: { width: dW(25), height: dW(25) },
  label: { color: 'black', marginTop: 4 },
});
