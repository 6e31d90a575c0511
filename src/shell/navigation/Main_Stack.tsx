import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { IntentFileProps } from '../intent/IntentFileProps';

export interface Main_StackProps {
  props: IntentFileProps | Record<string, unknown>;
}

/** The root stack. Its routes, overlays and start-up work are filled in by the navigation layer. */
export function Main_Stack(_: Main_StackProps) {
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header">Vornik Ai Tools</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
