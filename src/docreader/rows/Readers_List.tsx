import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useInterstitialAddId } from '../../shell/ads/useInterstitialAddId';
import type { ReaderFileInfo } from '../index/ReaderFileInfo';
import { Readers_List_Item, type ReaderRowInputs } from './Readers_List_Item';
import { readerRowHeight } from './readerRowDetail';

export interface Readers_ListProps extends ReaderRowInputs {
  files: readonly ReaderFileInfo[];
  refreshing: boolean;
  onRefresh?: () => void;
}

const keyOf = (record: ReaderFileInfo) => record.path;

// Rows are all one height, so any row's place is known without measuring the rows before it.
const rowLayout = (_data: unknown, index: number) => {
  const length = readerRowHeight();
  return { length, offset: length * index, index };
};

/**
 * Every flat file list of the reader. Only the rows near the screen exist, so a category of tens of
 * thousands of documents scrolls as lightly as one of ten; a row draws again only when one of its
 * inputs changes.
 */
export function Readers_List({ files, refreshing, onRefresh, ...row }: Readers_ListProps) {
  // A native ad, once it arrives, makes its row taller; the list then measures rows as they come.
  const adsRequested = useInterstitialAddId().ADMOB_NATIVE_ID_ANDROID !== '';
  return (
    <FlatList
      style={styles.list}
      data={files}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => <Readers_List_Item {...row} item={item} index={index} />}
      getItemLayout={adsRequested ? undefined : rowLayout}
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
