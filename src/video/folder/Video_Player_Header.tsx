/*
 * Draws the library's top bar in one of two forms, chosen by isFolderView alone. The flag is
 * checked twice, once for the left side and once for the first button on the right, so both sides
 * switch together. Search is present in both forms, and going back is handled here through the
 * navigation object while the other presses go to the caller.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ReaderIcon } from '../../docreader/icons/ReaderIcon';
import { BackArrowSvg } from '../../shell/widgets/icons/BackArrowSvg';
import { PlayerIcon } from '../player/controls/PlayerIcon';

export interface Video_Player_HeaderProps {
  isFolderView: boolean;
  onSearchPress: () => void;
  /**
   * Used only when isFolderView is false, as the text beside the back arrow.
   */
  folderName?: string;
  /**
   * Reached only in the folder view; when left out, the gear still shows but a press does nothing.
   */
  onSettingPress?: () => void;
  /**
   * Wired to the Sort button, which replaces the gear when isFolderView is false.
   */
  onFilterPress?: () => void;
}

/** The library's header: "Folder" with settings and search, or back with the folder's name, sort and search. */
export function Video_Player_Header({
  isFolderView,
  onSearchPress,
  folderName,
  onSettingPress,
  onFilterPress,
}: Video_Player_HeaderProps) {
  // Called in both forms because a hook may not be conditional, so the header needs a navigation
  // context even where it shows no back arrow.
  const navigation = useNavigation();
  return (
    <View style={styles.bar}>
      {isFolderView ? (
        <Text accessibilityRole="header" style={styles.title}>
          Folder
        </Text>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <BackArrowSvg width={18} height={18} />
          <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {folderName}
          </Text>
        </Pressable>
      )}
      <View style={styles.buttons}>
        {isFolderView ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Settings"
            onPress={onSettingPress}
          >
            <PlayerIcon name="gear" size={23} color="black" />
          </Pressable>
        ) : (
          <Pressable accessibilityRole="button" accessibilityLabel="Sort" onPress={onFilterPress}>
            <ReaderIcon name="sort" width={23} height={23} />
          </Pressable>
        )}
        <Pressable accessibilityRole="button" accessibilityLabel="Search" onPress={onSearchPress}>
          <ReaderIcon name="search" width={23} height={23} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The shrinking back area lets a long folder name be cut to one line instead of pushing the
 * buttons off the bar.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: 'white',
  },
  back: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { fontSize: 20, fontWeight: 'bold', color: 'black', marginLeft: 6 },
  buttons: { flexDirection: 'row', gap: 18 },
});
