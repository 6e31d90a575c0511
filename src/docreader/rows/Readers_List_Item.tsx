/*
 * Draws a single row of a document list and reports presses on it through callbacks, keeping no
 * state of its own. Whether selection is on, whether the file is ticked and whether it is a
 * favourite are worked out on each render by looking for the item's path in the lists passed in.
 * Those answers decide which controls stand beside the main button: a tick box during selection,
 * otherwise a heart and the menu dots. The screen above owns the lists, the heart animation and
 * the register of dot buttons. Below the fixed-height row, some indexes also carry an
 * advertisement, whose height goes back up through onAdLayout.
 */
import React, { memo } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { color } from '../../shell/constants/color';
import { dW } from '../../shell/constants/sizing';
import { renderFileIcon } from '../../shell/helpers/renderFileIcon';
import { CheckBoxSvg } from '../icons/CheckBoxSvg';
import { HeartSvg } from '../icons/HeartSvg';
import type { ReaderFileInfo } from '../index/ReaderFileInfo';
import type { DotRefs } from './DotRefs';
import { RowMenuButton } from './RowMenuButton';
import { ListAdSlot } from './ListAdSlot';
import { READERS_TYPE, type ReadersType } from './READERS_TYPE';
import {
  readerRowDetail,
  readerRowHeight,
  ROW_FONT_SCALE_MAX,
  showsListAd,
} from './readerRowDetail';

/**
 * Callbacks take the whole record, so one function can serve all rows and the row supplies its own
 * item. The row is memoised with React's shallow comparison, so passing a newly made function on a
 * render redraws the row even if its file is unchanged.
 */
export interface ReaderRowHandlers {
  onFavoritePress: (record: ReaderFileInfo) => void;
  handleDotPress: (record: ReaderFileInfo) => void;
  handleNavigation: (record: ReaderFileInfo) => void;
  /**
   * Used twice: by the long press on the main button and by a press on the tick box. Without it
   * neither does anything.
   */
  handleLongPress?: (record: ReaderFileInfo) => void;
}

export interface ReaderRowInputs extends ReaderRowHandlers {
  type: ReadersType;
  favoriteItems: readonly ReaderFileInfo[];
  /**
   * One value shared by the list. A row attaches it to its heart if favoriteClickedId equals its
   * path, so a single animation moves one heart and not all of them.
   */
  scaleAnim: Animated.Value;
  /** The path of the file whose heart animates. */
  favoriteClickedId: string;
  /**
   * RowMenuButton writes its view here under the item's path and writes null when it unmounts,
   * which also happens when selection mode replaces the dots with a tick box. A reader of this
   * register must expect null.
   */
  dotRefs: DotRefs;
  /**
   * Undefined and an empty list both mean that selection mode is off; the first entry switches the
   * rows over to tick boxes.
   */
  selectedFiles?: readonly ReaderFileInfo[];
  /** The list learns the height of a row's native ad. */
  onAdLayout?: (index: number, height: number) => void;
}

export interface Readers_List_ItemProps extends ReaderRowInputs {
  item: ReaderFileInfo;
  /**
   * Position in the list, counted from 0. It decides whether an advertisement follows: index 6
   * does, since (6 + 1) % 7 is 0, and index 7 does not.
   */
  index: number;
}

/**
 * A missing list holds nothing, so the result is a plain boolean. This scans the list for each row
 * drawn, so its cost grows with the number of favourites or selected files.
 */
const holds = (list: readonly ReaderFileInfo[] | undefined, path: string) =>
  list?.some(record => record.path === path) ?? false;

/** One file of a reader list. Files are told apart by path everywhere, never by name. */
export const Readers_List_Item = memo(function Readers_List_Item({
  item,
  index,
  type,
  favoriteItems,
  onFavoritePress,
  handleDotPress,
  handleNavigation,
  handleLongPress,
  scaleAnim,
  favoriteClickedId,
  dotRefs,
  selectedFiles,
  onAdLayout,
}: Readers_List_ItemProps) {
  const selecting = selectedFiles !== undefined && selectedFiles.length > 0;
  const selected = holds(selectedFiles, item.path);
  const favorite = holds(favoriteItems, item.path);
  // Both conditions are needed: other list types ignore a long press even if a handler is passed.
  // The tick box below does not check the type.
  const longPress =
    type === READERS_TYPE.ALL_DOC_READER && handleLongPress
      ? () => handleLongPress(item)
      : undefined;
  const heartScale = favoriteClickedId === item.path ? scaleAnim : 1;

  // The heart and the dots are the row button's siblings, not its children: a screen reader reaches
  // each control on its own. The button holds the icon and the texts, so their widths are shares of
  // what the row leaves the button.
  const buttonShare = selecting ? 90 : 80;
  // Converts a share of the row into a share of the button. Outside selection the icon's 12
  // becomes 12 / 80 = 15%, and the texts' 65 becomes 81.25%; during selection 12 / 90 gives about
  // 13.3%.
  const ofRow = (percent: number): `${number}%` => `${(percent / buttonShare) * 100}%`;

  // The advertisement stands outside the fixed-height view, which keeps the row itself at
  // readerRowHeight and lets the list add the advertisement's height separately. The dimming layer
  // is drawn last, over the whole row, and needs pointerEvents none or it would swallow the
  // presses on a selected row.
  return (
    <View>
      <View role="group" style={[styles.row, { height: readerRowHeight() }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={item.name}
          accessibilityState={selecting ? { selected } : undefined}
          activeOpacity={0.7}
          delayLongPress={300}
          onPress={() => handleNavigation(item)}
          onLongPress={longPress}
          style={[styles.button, { width: `${buttonShare}%` }]}
        >
          <View style={[styles.icon, { width: ofRow(12) }]}>{renderFileIcon(item.name, 24)}</View>
          <View style={[styles.texts, { width: ofRow(selecting ? 75 : 65) }]}>
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              maxFontSizeMultiplier={ROW_FONT_SCALE_MAX}
              style={styles.name}
            >
              {item.name}
            </Text>
            <Text
              numberOfLines={1}
              maxFontSizeMultiplier={ROW_FONT_SCALE_MAX}
              style={styles.detail}
            >
              {readerRowDetail(item)}
            </Text>
          </View>
        </TouchableOpacity>
        {selecting ? (
          <TouchableOpacity
            accessibilityRole="checkbox"
            accessibilityLabel={`Select ${item.name}`}
            accessibilityState={{ checked: selected }}
            style={styles.check}
            onPress={() => handleLongPress?.(item)}
          >
            <CheckBoxSvg checked={selected} />
          </TouchableOpacity>
        ) : (
          <>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Favourite"
              accessibilityState={{ checked: favorite }}
              style={styles.cell}
              onPress={() => onFavoritePress(item)}
            >
              <Animated.View style={{ transform: [{ scale: heartScale }] }}>
                <HeartSvg width={30} height={30} color={favorite ? 'red' : '#D3D3D3'} />
              </Animated.View>
            </TouchableOpacity>
            <RowMenuButton
              path={item.path}
              dotRefs={dotRefs}
              onPress={() => handleDotPress(item)}
              style={styles.cell}
            />
          </>
        )}
        {selected && <View pointerEvents="none" style={styles.dim} />}
      </View>
      {showsListAd(index) && <ListAdSlot index={index} onAdLayout={onAdLayout} />}
    </View>
  );
});

/**
 * The 10% widths of cell and check belong with buttonShare: 80 + 10 + 10 with heart and dots, 90 +
 * 10 with the tick box. Change them together or the controls no longer fill the row exactly.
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
  button: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  icon: { alignItems: 'center' },
  texts: { marginLeft: 10 },
  name: { fontWeight: 'bold', color: color.BLACK, fontSize: 14 },
  detail: { color: 'grey', fontSize: dW(12), marginTop: 2 },
  cell: { width: '10%', alignItems: 'center', justifyContent: 'center' },
  check: { width: '10%', alignItems: 'center' },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
});
