/*
 * Draws a white bar whose arrow calls goBack on the surrounding navigation, so it needs no props
 * from the screen that shows it.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { dW } from '../../shell/constants/sizing';
import { BackArrowSvg } from '../../shell/widgets/icons/BackArrowSvg';

/** The input screens' header: one back arrow, back to the chooser. */
export function Header_QR_Generator() {
  // useNavigation needs a navigator above this component; the type names just the one method used
  // here.
  const navigation = useNavigation<{ goBack: () => void }>();
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
      >
        <BackArrowSvg color="black" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'white', paddingHorizontal: dW(15), paddingVertical: dW(12) },
});
