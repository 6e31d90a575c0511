import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { color } from '../constants/color';
import { dW } from '../constants/sizing';

/** One choice of a dialog's radio list: the ring, filled when chosen, and its label, greyed when not. */
export function RadioRow({
  label,
  chosen,
  onPress,
  children,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  /** Drawn after the label, e.g. a mark for the AI choices. */
  children?: ReactNode;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.ring}>{chosen && <View style={styles.dot} />}</View>
      <Text style={[styles.label, { color: chosen ? 'black' : '#A4A4A4E5' }]}>{label}</Text>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: dW(6) },
  ring: {
    width: dW(20),
    height: dW(20),
    borderRadius: dW(10),
    borderWidth: 2,
    borderColor: color.THEME_COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: dW(10),
  },
  dot: {
    width: dW(10),
    height: dW(10),
    borderRadius: dW(5),
    backgroundColor: color.THEME_COLOR_PRIMARY,
  },
  label: { fontSize: dW(15) },
});
