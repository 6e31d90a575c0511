/*
 * Draws one row of a folder listing: an icon, the name, a line of detail and a menu button,
 * followed at certain positions by an ad. Pressing the main area hands the entry to the navigation
 * handler, and pressing the menu button hands it to the dot handler. The row decides nothing about
 * what opening means; folder or file only affects its icon here. It is memoized, so it renders
 * again only when a prop changes identity.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { color } from '../../shell/constants/color';
import { dW } from '../../shell/constants/sizing';
import { WithoutSimmerEffectListAddView } from '../../shell/ads/WithoutSimmerEffectListAddView';
import { renderFileIcon } from '../../shell/helpers/renderFileIcon';
import { ReaderIcon } from '../icons/ReaderIcon';
import type { ReaderDirectoryEntry } from '../index/ReaderDirectoryEntry';
import type { DotRefs } from '../rows/DotRefs';
import { RowMenuButton } from '../rows/RowMenuButton';
import { showsListAd } from '../rows/readerRowDetail';
import { directoryEntryDetail } from './directoryBrowserRules';

export interface Directory_List_ItemProps {
  item: ReaderDirectoryEntry;
  /**
   * Used only to decide whether an ad follows this row, so the ad belongs to the position and not
   * to the entry.
   */
  index: number;
  /**
   * The memo compares props shallowly: a handler created anew on each parent render makes every
   * mounted row render again.
   */
  handleDotPress: (entry: ReaderDirectoryEntry) => void;
  /**
   * Shared by all rows; the menu button gets it together with the entry's path, which tells the
   * rows apart.
   */
  dotRefs: DotRefs;
  handleNavigation: (entry: ReaderDirectoryEntry) => void;
}

/** One entry of a folder listing: a folder or a file, with its menu button. */
export const Directory_List_Item = memo(function Directory_List_Item({
  item,
  index,
  handleDotPress,
  dotRefs,
  handleNavigation,
}: Directory_List_ItemProps) {
  // The outer view keeps the ad outside the group, so the group holds just the entry's own two
  // buttons. The test helper rowsNamed finds a row by the group role and by a button labelled with
  // the entry's name, so changing either breaks those lookups.
  return (
    <View>
      {/* The menu button sits beside the row's button, not inside it, for screen readers. */}
      <View role="group" style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={item.name}
          style={styles.button}
          onPress={() => handleNavigation(item)}
        >
          <View style={styles.icon}>
            {item.isDirectory ? (
              <ReaderIcon name="folder" width={35} height={35} color={color.THEME_COLOR_PRIMARY} />
            ) : (
              renderFileIcon(item.name, 35)
            )}
          </View>
          <View style={styles.texts}>
            <Text numberOfLines={1} style={styles.name}>
              {item.name}
            </Text>
            <Text numberOfLines={1} style={styles.detail}>
              {directoryEntryDetail(item)}
            </Text>
          </View>
        </TouchableOpacity>
        <RowMenuButton path={item.path} dotRefs={dotRefs} onPress={() => handleDotPress(item)} />
      </View>
      {showsListAd(index) && <WithoutSimmerEffectListAddView />}
    </View>
  );
});

/**
 * The text column takes the width left by the 40-wide icon column, which lets a long name be cut
 * to one line instead of pushing the menu button out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: '#ccc',
    backgroundColor: color.WHITE,
  },
  // The button takes the row's whole height, so a tap anywhere beside the menu opens the entry.
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: dW(10) },
  icon: { width: 40, alignItems: 'center' },
  texts: { flex: 1, marginLeft: 10, marginRight: 10 },
  name: { fontWeight: 'bold', color: color.BLACK, fontSize: 14 },
  detail: { color: 'grey', fontSize: dW(12), marginTop: 2 },
});
