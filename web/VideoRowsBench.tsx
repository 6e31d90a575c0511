// `/?video-rows=<n>&thumbnails=<phone folder>&plain`: n video rows for `bench:videolib` to scroll.
// Without `plain` they are the library's own list (`All_Video_Files_List`, windowed); with it the
// same rows drawn all at once in a plain scrolling view, the baseline the list is measured against.
// Row i shows the thumbnail `<folder>/<i>.jpg`, which the bench writes.
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { VIDEO_PLAYER_TYPE } from '../src/docreader/rows/VIDEO_PLAYER_TYPE';
import { appStore } from '../src/shell/store/appStore';
import { formatDuration } from '../src/video/library/formatDuration';
import type { VideoFileInfo } from '../src/video/library/VideoFileInfo';
import { All_Video_Files_List } from '../src/video/lists/All_Video_Files_List';
import { VideoFileRow } from '../src/video/lists/VideoFileRow';

const records = (count: number, thumbnails: string): VideoFileInfo[] =>
  Array.from({ length: count }, (_, index) => ({
    name: `holiday clip ${index}.mp4`,
    path: `/storage/emulated/0/Movies/holiday clip ${index}.mp4`,
    size: 1_000_000 + index,
    date: 1_700_000_000_000 + index,
    duration: 61_000 + index * 1000,
    isFile: true,
    thumbnailPath: `${thumbnails}/${index}.jpg`,
  }));

const noHighlight = () => false;
const nowhere = () => undefined;

export function VideoRowsBench() {
  const query = new URLSearchParams(window.location.search);
  const count = Number(query.get('video-rows')) || 2000;
  const plain = query.has('plain');
  const thumbnails = query.get('thumbnails') ?? '';
  const videos = useMemo(() => records(count, thumbnails), [count, thumbnails]);
  // A folder's own list: rows with their three-dot menus.
  const dotRefs = useMemo(() => ({ current: {} }), []);
  const rows = {
    videoFiles: videos,
    type: VIDEO_PLAYER_TYPE.VIDEO_LIST,
    dotRefs,
    handleThreeDotsPress: nowhere,
    navigate: nowhere,
    formatDuration,
    isValueInCheckArray: noHighlight,
  };
  return (
    <Provider store={appStore}>
      <View style={styles.page} testID="video-rows">
        {plain ? (
          <ScrollView testID="video-rows-scroller" showsVerticalScrollIndicator={false}>
            {videos.map((video, index) => (
              <VideoFileRow key={index} item={video} index={index} {...rows} />
            ))}
          </ScrollView>
        ) : (
          <All_Video_Files_List item={videos} {...rows} />
        )}
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
