/*
 * Draws the page entries as a draggable grid and reports deletes, drags and presses on the tail
 * tile to its owner. It keeps no page order of its own, only whether a drag is running, so the
 * owner must feed the new list back through pages. The tail entry travels in the same list as the
 * pages but is drawn as an "add" tile and locked in place.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DraggableGrid } from 'react-native-draggable-grid';
import { deviceHeight, deviceWidth } from '../../shell/constants/appConstants';
import { Constants } from '../../shell/constants/Constants';
import { CloseCrossSvg } from '../../shell/widgets/icons/CloseCrossSvg';
import { GallerySvg } from '../icons/MakePdfIcons';
import { isTailTile, type MakePdfPageEntry, type MakePdfMode } from './makePdfPages';

const { color } = Constants;

// A slot is 55 x 60 with margins of 3 left, 70 right and 73 below: as many per row as fit.
const SLOT = { width: 55 + 3 + 70, height: 60 + 73 };
/**
 * Whole slots that fit across the screen: a width of 400 gives floor(400 / 128) = 3 and 360 gives
 * 2. The lower bound of 1 keeps a screen narrower than one slot from yielding zero columns.
 * Computed once, when the module loads.
 */
const COLUMNS = Math.max(1, Math.floor(deviceWidth / SLOT.width));
const TILE = { width: deviceWidth / 3.7, height: deviceHeight / 8 };

/**
 * The two flags are read by the grid library: the first stops an item from being dragged, the
 * second stops others from taking its place.
 */
type GridItem = MakePdfPageEntry & { disabledDrag?: boolean; disabledReSorted?: boolean };

export interface PageGridProps {
  pages: MakePdfPageEntry[];
  mode: MakePdfMode;
  /**
   * Gets the entry's key and not its position, so it still names the right page after a reorder.
   * Keys must be unique, as the grid library also tells its items apart by them.
   */
  onDelete: (key: number) => void;
  onAddMore: () => void;
  /** The grid's order after a drag, tail included. */
  onReorder: (shown: MakePdfPageEntry[]) => void;
}

/** The pages as numbered tiles in PDF order; a long press drags one. The tail tile stays last. */
export function PageGrid({ pages, mode, onDelete, onAddMore, onReorder }: PageGridProps) {
  // Switches off scrolling during a drag, since the scroll view would otherwise compete with the
  // tile for the same finger movement.
  const [dragging, setDragging] = useState(false);
  // The flags go on a copy of the tail entry, which leaves the owner's list unchanged.
  const data: GridItem[] = pages.map(entry =>
    isTailTile(entry) ? { ...entry, disabledDrag: true, disabledReSorted: true } : entry,
  );

  // The order counts from 0, so badges and labels add 1. The tail is a plain view with no press
  // handler, because its press arrives through the grid's onItemPress.
  const renderItem = (entry: GridItem, order: number) =>
    isTailTile(entry) ? (
      <View
        accessibilityRole="button"
        accessibilityLabel={mode === 'AiScanAndMakePdf' ? 'Scan More' : 'Add More'}
        style={[styles.tile, styles.tail]}
      >
        <GallerySvg width={30} height={30} />
        <Text style={styles.tailText}>
          {mode === 'AiScanAndMakePdf' ? 'Scan More' : 'Add More'}
        </Text>
      </View>
    ) : (
      <View accessibilityLabel={`Page ${order + 1}`} style={styles.tile}>
        <Image source={{ uri: entry.uri }} resizeMode="cover" style={styles.picture} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Delete page ${order + 1}`}
          hitSlop={8}
          style={styles.deleteBadge}
          onPress={() => onDelete(entry.key)}
        >
          <CloseCrossSvg color={color.WHITE} width={10} height={10} />
        </TouchableOpacity>
        <View style={styles.numberBadge}>
          <Text style={styles.number}>{order + 1}</Text>
        </View>
      </View>
    );

  return (
    <ScrollView scrollEnabled={!dragging} contentContainerStyle={styles.scroll}>
      <DraggableGrid
        numColumns={COLUMNS}
        itemHeight={TILE.height + 24}
        data={data}
        renderItem={renderItem}
        style={styles.grid}
        onItemPress={item => {
          // Presses on ordinary pages come here too and do nothing.
          if (isTailTile(item)) onAddMore();
        }}
        onDragStart={() => setDragging(true)}
        onDragRelease={shown => {
          // Scrolling comes back first, then the owner gets the full new order.
          setDragging(false);
          onReorder(shown);
        }}
      />
    </ScrollView>
  );
}

/**
 * The delete badge sticks out 6 units past the tile's corner, which the 24 units added to each
 * row's height leave room for.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  grid: { width: deviceWidth - 10, alignSelf: 'center' },
  tile: { width: TILE.width, height: TILE.height },
  picture: { width: '100%', height: '100%', borderRadius: 8, backgroundColor: '#eeeeee' },
  tail: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: '#A9A7A7',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tailText: { color: '#A9A7A7', marginTop: 6 },
  deleteBadge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: color.THEME_COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberBadge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    minWidth: 22,
    paddingHorizontal: 4,
    borderTopRightRadius: 6,
    borderBottomLeftRadius: 8,
    backgroundColor: color.THEME_COLOR_PRIMARY,
    alignItems: 'center',
  },
  number: { color: color.BLACK, fontWeight: 'bold' },
});
