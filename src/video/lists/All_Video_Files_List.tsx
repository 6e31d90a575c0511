/*
 * Draws an array of videos as a virtualised list, handing each record and its position to a
 * VideoFileRow. Props that are not used here pass on to the rows unchanged.
 */
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';
import type { VideoFileInfo } from '../library/VideoFileInfo';
import { VideoFileRow, type VideoRowListProps } from './VideoFileRow';

export interface All_Video_Files_ListProps extends VideoRowListProps {
  /**
   * The rows resolve their index in `videoFiles`, so both arrays must hold the same records in the
   * same order.
   */
  item: VideoFileInfo[];
  refreshing?: boolean;
  onRefresh?: () => void;
}

/** Every list of videos: one row per record, keyed by position, pull to refresh. */
export function All_Video_Files_List({
  item,
  refreshing = false,
  onRefresh,
  ...rows
}: All_Video_Files_ListProps) {
  return (
    <FlatList
      data={item}
      keyExtractor={(_video, index) => String(index)}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh ?? (() => undefined)} />
      }
      renderItem={({ item: video, index }) => <VideoFileRow item={video} index={index} {...rows} />}
    />
  );
}
