import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { ReaderFileInfo } from '../index/ReaderFileInfo';
import { Readers_List_Item, type ReaderRowInputs } from './Readers_List_Item';
import { readerRowHeight } from './readerRowDetail';
import { readerRowLayout, withAdHeight } from './readerRowLayout';

export interface Readers_ListProps extends Omit<ReaderRowInputs, 'onAdLayout'> {
  files: readonly ReaderFileInfo[];
  refreshing: boolean;
  onRefresh?: () => void;
}

const keyOf = (record: ReaderFileInfo) => record.path;

/**
 * Every flat file list of the reader. Only the rows near the screen exist, so a category of tens of
 * thousands of documents scrolls as lightly as one of ten; a row draws again only when one of its
 * inputs changes.
 */
export function Readers_List({ files, refreshing, onRefresh, ...row }: Readers_ListProps) {
  const [adHeights, setAdHeights] = useState<ReadonlyMap<number, number>>(() => new Map());
  const onAdLayout = useCallback(
    (index: number, height: number) =>
      setAdHeights(current => withAdHeight(current, index, height)),
    [],
  );
  const rowLayout = useCallback(
    (_data: unknown, index: number) => readerRowLayout(index, readerRowHeight(), adHeights),
    [adHeights],
  );
  return (
    <FlatList
      style={styles.list}
      data={files}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <Readers_List_Item {...row} item={item} index={index} onAdLayout={onAdLayout} />
      )}
      getItemLayout={rowLayout}
      refreshing={refreshing}
      onRefresh={onRefresh}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={5}
      removeClippedSubviews
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
