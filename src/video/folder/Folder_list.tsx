/*
 * Renders a scrolling list with one row per folder and a pull-to-refresh control. It keeps no
 * state: folders, spinner flag and callbacks arrive as props, and each row gets the whole array to
 * tell whether it is the last.
 */
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';
import type { VideoPlayerType } from '../../docreader/rows/VIDEO_PLAYER_TYPE';
import type { Navigate } from '../../shell/helpers/navigateToSameStackScreen';
import type { VideoFolderInfo } from '../library/VideoFolderInfo';
import { VideoFolderRow } from './VideoFolderRow';

export interface Folder_listProps {
  videoFolders: VideoFolderInfo[];
  type: VideoPlayerType;
  navigate: Navigate;
  refreshing?: boolean;
  /**
   * When left out, a pull runs an empty function; the spinner follows refreshing, so the caller
   * has to switch it on and off.
   */
  onRefresh?: () => void;
  onRefershCancle?: () => void;
}

/** The folders with videos, pull to refresh. */
export function Folder_list({
  videoFolders,
  type,
  navigate,
  refreshing = false,
  onRefresh,
  onRefershCancle,
}: Folder_listProps) {
  return (
    <FlatList
      data={videoFolders}
      keyExtractor={(_folder, index) => String(index)}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh ?? (() => undefined)} />
      }
      renderItem={({ item, index }) => (
        <VideoFolderRow
          item={item}
          index={index}
          videoFolders={videoFolders}
          type={type}
          navigate={navigate}
          onRefershCancle={onRefershCancle}
        />
      )}
    />
  );
}
