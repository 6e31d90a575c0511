/*
 * Makes the arrow and name one button that is read out as back, not by the video's name. An
 * undefined name leaves the text empty.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { PlayerIcon } from './PlayerIcon';

/** The back arrow with the video's name beside it: one press target. */
export function TopBarTitle({
  name,
  onBackPress,
  width,
}: {
  name: string | undefined;
  onBackPress: () => void;
  width: `${number}%`;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="back"
      style={[styles.title, { width }]}
      onPress={onBackPress}
    >
      <PlayerIcon name="back" size={26} />
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * Shrinking lets a long name end in an ellipsis within the given width instead of running past it.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  name: { color: 'white', fontSize: 16, marginLeft: 8, flexShrink: 1 },
});
