/*
 * Lists a folder's entries in a virtualized list and passes the press handlers and menu-button
 * refs through to each row unchanged. It holds no state, so a new files array is what changes the
 * rows.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { ReaderDirectoryEntry } from '../index/ReaderDirectoryEntry';
import type { DotRefs } from '../rows/DotRefs';
import { Directory_List_Item } from './Directory_List_Item';

export interface Directory_ListProps {
  files: readonly ReaderDirectoryEntry[];
  dotRefs: DotRefs;
  refreshing?: boolean;
  onRefresh?: () => void;
  handleDotPress: (entry: ReaderDirectoryEntry) => void;
  handleNavigation: (entry: ReaderDirectoryEntry) => void;
}

/**
 * The path, unlike the index, stays with its entry when a delete or rename shifts the rows, so a
 * row isn't reused for another entry.
 */
const keyOf = (entry: ReaderDirectoryEntry) => entry.path;

/** A folder's entries; only the rows near the screen exist. */
export function Directory_List({
  files,
  dotRefs,
  refreshing = false,
  onRefresh,
  handleDotPress,
  handleNavigation,
}: Directory_ListProps) {
  // A window of five keeps roughly the visible screen plus two screen heights above and two below
  // mounted.
  return (
    <FlatList
      style={styles.list}
      data={files}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <Directory_List_Item
          item={item}
          index={index}
          dotRefs={dotRefs}
          handleDotPress={handleDotPress}
          handleNavigation={handleNavigation}
        />
      )}
      refreshing={refreshing}
      onRefresh={onRefresh}
      windowSize={5}
      removeClippedSubviews
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
