import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The "Last Played" tab's header: its title on the left. */
export function Last_Played_Header() {
  return (
    <View style={styles.bar}>
      <Text accessibilityRole="header" style={styles.title}>
        Last Played
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: 'white' },
  title: { fontSize: 20, fontWeight: 'bold', color: 'black' },
});
