/*
 * Draws pictures as a three-column grid with up to two lines of text and a remove badge under or
 * on each. It holds no state: a badge press reports the position to the host, which must pass in a
 * shorter array for the cell to go. `imageCellLines` decides which text lines a cell gets.
 */
import React, { type Ref } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { color } from '../../shell/constants/color';
import { deviceHeight, deviceWidth } from '../../shell/constants/appConstants';
import { dW } from '../../shell/constants/sizing';
import { CloseCrossSvg } from '../../shell/widgets/icons/CloseCrossSvg';

export interface Image_ListEntry {
  uri: string;
  width?: number | string;
  height?: number | string;
  size?: string | number;
}

/** The two lines under a thumbnail: its pixels when both sides are known, its size text when given. */
export function imageCellLines(entry: Image_ListEntry): { pixels?: string; size?: string } {
  // A numeric 0 counts as not yet measured. Thus 800 and 600 give "800 x 600", while 800 and 0
  // give no pixel line at all, rather than half of one. `size` is tested separately, and there a 0
  // is shown as "0".
  const known = (side: unknown) => side !== undefined && side !== null && side !== '' && side !== 0;
  return {
    pixels:
      known(entry.width) && known(entry.height) ? `${entry.width} x ${entry.height}` : undefined,
    size:
      entry.size !== undefined && entry.size !== null && entry.size !== ''
        ? String(entry.size)
        : undefined,
  };
}

export interface Image_ListProps {
  imageInfoArray: readonly Image_ListEntry[];
  flatListRef?: Ref<FlatList<Image_ListEntry>>;
  /** The position, from 0, of the entry whose remove badge was pressed; the host removes it. */
  handleImageDelete: (index: number) => void;
}

/** Three columns of thumbnails, each with its sizes and a remove badge. */
export function Image_List({ imageInfoArray, flatListRef, handleImageDelete }: Image_ListProps) {
  // Keys are positions, since the same `uri` may be listed twice and would give duplicate keys.
  // After a removal the later entries move up into the earlier keys.
  return (
    <FlatList
      ref={flatListRef}
      data={imageInfoArray}
      numColumns={3}
      keyExtractor={(_entry, index) => String(index)}
      contentContainerStyle={styles.grid}
      renderItem={({ item, index }) => {
        const lines = imageCellLines(item);
        // The label counts from 1 while `handleImageDelete` gets the position from 0: the cell
        // read out as "Image 3" reports 2.
        return (
          <View style={styles.cell} accessibilityLabel={`Image ${index + 1}`}>
            <Image source={{ uri: item.uri }} style={styles.thumbnail} />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Remove image ${index + 1}`}
              hitSlop={6}
              style={styles.badge}
              onPress={() => handleImageDelete(index)}
            >
              <CloseCrossSvg color={color.WHITE} width={9} height={9} strokeWidth={3} />
            </TouchableOpacity>
            {lines.pixels !== undefined && <Text style={styles.line}>{lines.pixels}</Text>}
            {lines.size !== undefined && <Text style={styles.line}>{lines.size}</Text>}
          </View>
        );
      }}
    />
  );
}

/**
 * A fixed 33.33% keeps a last row of one or two cells aligned with the columns above, where a
 * flexible width would stretch them. The badge is a circle because its radius of 10 is half its
 * side of 20.
 */
const styles = StyleSheet.create({
  grid: { paddingVertical: dW(10) },
  cell: { width: '33.33%', alignItems: 'center', marginBottom: dW(12) },
  thumbnail: {
    width: deviceWidth / 4,
    height: deviceHeight / 8,
    borderRadius: dW(8),
    backgroundColor: color.LIGHT_GRAY,
  },
  badge: {
    position: 'absolute',
    top: -6,
    right: dW(6),
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#E53935',
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { color: color.BLACK, fontSize: dW(12), textAlign: 'center' },
});
