/*
 * Shows the picked pictures as rows with a thumbnail, a name and three icon buttons. The list maps
 * entries to rows and hands its callbacks through unchanged; a row adds its own position when it
 * calls them. Nothing is stored here, so an edit shows up once the parent passes a new images
 * array.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { color } from '../../shell/constants/color';
import { dW } from '../../shell/constants/sizing';
import { DeleteSvg } from '../../shell/widgets/DeleteSvg';
import { CropSvg } from '../../shell/widgets/icons/CropSvg';
import { RotateSvg } from '../photoResizer/icons/RotateSvg';
import type { MergerEntry } from './mergerList';

export interface Selected_Images_ListProps {
  images: readonly MergerEntry[];
  /**
   * Takes the URI as well as the position, since turning works on the file itself; cropping and
   * deleting need just the position.
   */
  rotateImage: (uri: string, index: number) => void;
  cropImage: (index: number) => void;
  deleteImage: (index: number) => void;
}

interface ItemProps extends Omit<Selected_Images_ListProps, 'images'> {
  item: MergerEntry;
  index: number;
}

/**
 * Uses styles, which is declared further down. That works because the function runs during
 * rendering, after the whole module has been evaluated.
 */
const iconButton = (label: string, onPress: () => void, icon: React.ReactNode) => (
  <TouchableOpacity
    accessibilityRole="button"
    accessibilityLabel={label}
    hitSlop={6}
    onPress={onPress}
    style={styles.icon}
  >
    {icon}
  </TouchableOpacity>
);

export function Selected_Images_Items({
  item,
  index,
  rotateImage,
  cropImage,
  deleteImage,
}: ItemProps) {
  // Positions are spoken from 1, so index 0 with a.jpg reads "Picture 1: a.jpg". The callbacks
  // still receive the zero-based index.
  return (
    <View style={styles.row} accessibilityLabel={`Picture ${index + 1}: ${item.name}`}>
      <Image source={{ uri: item.uri }} style={styles.thumb} accessibilityIgnoresInvertColors />
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {item.name}
      </Text>
      <View style={styles.icons}>
        {iconButton(
          `Rotate ${item.name}`,
          () => rotateImage(item.uri, index),
          <RotateSvg color={color.WHITE} width={24} height={24} />,
        )}
        {iconButton(
          `Crop ${item.name}`,
          () => cropImage(index),
          <CropSvg color={color.WHITE} width={22} height={22} />,
        )}
        {iconButton(
          `Delete ${item.name}`,
          () => deleteImage(index),
          <DeleteSvg fill={color.WHITE} width={24} height={24} />,
        )}
      </View>
    </View>
  );
}

/** The picked pictures in merge order; the screen's scroll area scrolls them. */
export function Selected_Images_List({ images, ...actions }: Selected_Images_ListProps) {
  // The rest object holds the three callbacks, so a new action added to the props reaches the rows
  // without a change here.
  return (
    <View>
      {images.map((item, index) => (
        // Keyed by position: rows are the merge order, not identities.
        <Selected_Images_Items key={index} item={item} index={index} {...actions} />
      ))}
    </View>
  );
}

/**
 * The thumbnail and name have fixed widths and the icons take what is left. A long name is
 * therefore cut with an ellipsis and does not push the buttons out of line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.THEME_COLOR_PRIMARY,
    borderRadius: dW(8),
    padding: dW(8),
    marginBottom: dW(8),
  },
  thumb: { width: dW(50), height: dW(50), borderRadius: dW(4), backgroundColor: color.WHITE },
  name: { width: dW(130), marginLeft: dW(10), color: color.WHITE, fontSize: dW(14) },
  icons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  icon: { marginLeft: dW(12) },
});
