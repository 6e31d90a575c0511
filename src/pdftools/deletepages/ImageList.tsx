import React, { useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { PdfPageImage } from '../../shell/native/NativeModuleMap';
import { CloseCrossSvg } from '../../shell/widgets/icons/CloseCrossSvg';

export interface ImageListProps {
  imagesArray: readonly PdfPageImage[];
  pagecounthandler?: (count: number) => void;
  onImagesUpdated?: (pages: PdfPageImage[]) => void;
}

/** The list without the page at `index`. */
export const withoutPage = <T,>(pages: readonly T[], index: number): T[] =>
  pages.filter((_, at) => at !== index);

/**
 * The rendered pages, one under the other, each with a cross that drops it. The list keeps its own
 * copy, taken when it is first shown; a long document is drawn five pages at first and the rest as
 * the user scrolls, with pages far off screen detached.
 */
export function ImageList({ imagesArray, pagecounthandler, onImagesUpdated }: ImageListProps) {
  const [pages, setPages] = useState<PdfPageImage[]>(() => [...imagesArray]);

  const remove = (index: number) => {
    const left = withoutPage(pages, index);
    setPages(left);
    pagecounthandler?.(left.length);
    onImagesUpdated?.(left);
  };

  return (
    <FlatList
      data={pages}
      keyExtractor={page => page.uri}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={5}
      removeClippedSubviews
      ItemSeparatorComponent={Separator}
      ListFooterComponent={Footer}
      renderItem={({ item, index }) => (
        <View style={styles.item}>
          <Image
            accessibilityLabel={`Page ${index + 1}`}
            source={{ uri: item.uri }}
            resizeMode="contain"
            style={styles.page}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Remove page ${index + 1}`}
            hitSlop={8}
            onPress={() => remove(index)}
            style={styles.cross}
          >
            <CloseCrossSvg color="white" width={12} height={12} />
          </TouchableOpacity>
        </View>
      )}
    />
  );
}

const Separator = () => <View style={styles.separator} />;
const Footer = () => <View style={styles.footer} />;

const styles = StyleSheet.create({
  item: { margin: 10 },
  page: { width: '100%', height: 330 },
  cross: {
    position: 'absolute',
    top: -8,
    right: -4,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  separator: { height: 7, width: '100%', backgroundColor: '#e6e6e6' },
  footer: { height: 20 },
});
