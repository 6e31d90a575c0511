/*
 * Filters by name, as the user types, a list that the opening screen passed in the route
 * parameters; it does not scan the device itself. The isFolderView flag picks one of two paths:
 * folders are filtered in the order given, while videos are first sorted by the saved sort key and
 * then filtered. Both paths share the query and handleSearch, and each ends in its own list
 * component or a line saying that nothing was found.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { OrientationLocker } from 'react-native-orientation-locker';
import { ReaderIcon } from '../../docreader/icons/ReaderIcon';
import { VIDEO_PLAYER_TYPE } from '../../docreader/rows/VIDEO_PLAYER_TYPE';
import type { Navigate } from '../../shell/helpers/navigateToSameStackScreen';
import { getData } from '../../shell/storage/keyValueStorage';
import { SELECTED_FILTER_KEY_NAME_FOR_VEDIO_PLAYER } from '../../shell/storage/storageKeys';
import { useAppSelector } from '../../shell/store/storeHooks';
import { ParentContainer } from '../../shell/widgets/ParentContainer';
import { Folder_list } from '../folder/Folder_list';
import { formatDuration } from '../library/formatDuration';
import { sortFiles } from '../library/sortFiles';
import type { VideoFileInfo } from '../library/VideoFileInfo';
import type { VideoFolderInfo } from '../library/VideoFolderInfo';
import { All_Video_Files_List } from '../lists/All_Video_Files_List';
import { isLastPlayed } from '../lists/videoRowRules';
import { handleSearch } from './handleSearch';

/**
 * isFolderView is the tag of the union: testing it is what lets the compiler accept videoFolders
 * on one side and VideosInfo on the other.
 */
export type SearchParams =
  | { videoFolders: VideoFolderInfo[]; isFolderView: true }
  | {
      foderPath: string;
      folderName: string;
      VideosInfo: VideoFileInfo[];
      isFolderView: false;
    };

/**
 * One constant for the module, so the folder array stays the same object from render to render; a
 * literal inside the component would make the memo below filter again each time.
 */
const NOTHING_TO_SEARCH: SearchParams = { videoFolders: [], isFolderView: true };

/** Folders of the folder tab, or videos of one folder, found by name. */
export function Search_Videos() {
  const route = useRoute<RouteProp<{ Search: SearchParams | undefined }, 'Search'>>();
  const params = route.params ?? NOTHING_TO_SEARCH;
  const navigation = useNavigation();
  const navigate = navigation.navigate as unknown as Navigate;
  const lastOne = useAppSelector(state => state.VideoPlayerInfo.justLastPlayedOneVideos);
  const [query, setQuery] = useState('');
  const [sorted, setSorted] = useState<VideoFileInfo[]>([]);
  // Just one of videosInfo and folders is defined. The undefined one switches off its own path: no
  // sort for folders, and an empty folder result for videos.
  const videosInfo = params.isFolderView ? undefined : params.VideosInfo;
  const folders = params.isFolderView ? params.videoFolders : undefined;

  // The videos in the saved order, read once.
  useEffect(() => {
    if (!videosInfo) return undefined;
    // Belongs to this run of the effect: if the list changes or the screen goes while the key is
    // being read, the late answer is dropped and cannot replace a newer list.
    let live = true;
    const filterFilesAndShow = async () => {
      const key = await getData(SELECTED_FILTER_KEY_NAME_FOR_VEDIO_PLAYER);
      if (live) setSorted(sortFiles(videosInfo, key));
    };
    void filterFilesAndShow();
    return () => {
      live = false;
    };
  }, [videosInfo]);

  const shownFolders = useMemo(
    () => (folders ? handleSearch(folders, query) : []),
    [folders, query],
  );
  // Sorting and filtering are separate steps, so typing does not sort again. Until the saved key
  // has been read, sorted is empty; a query typed by then is applied as soon as the videos arrive.
  // For example, " Hol " is trimmed and lowercased to "hol" and finds "Holiday.mp4", while a query
  // of blanks gives the whole sorted list.
  const shownVideos = useMemo(() => handleSearch(sorted, query), [sorted, query]);

  return (
    <ParentContainer color="white">
      <OrientationLocker orientation="PORTRAIT" />
      <View style={styles.bar}>
        <View style={styles.field}>
          <ReaderIcon name="search" width={22} height={22} />
          <TextInput
            accessibilityLabel="Search videos"
            style={styles.input}
            placeholder="Search videos..."
            placeholderTextColor="black"
            value={query}
            onChangeText={setQuery}
          />
        </View>
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text style={styles.cancel}>Cancel</Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        {params.isFolderView ? (
          shownFolders.length > 0 ? (
            <Folder_list
              videoFolders={shownFolders}
              type={VIDEO_PLAYER_TYPE.SEARCH}
              navigate={navigate}
            />
          ) : (
            <Text style={styles.empty}>No Folder available</Text>
          )
        ) : shownVideos.length > 0 ? (
          <All_Video_Files_List
            item={shownVideos}
            videoFiles={shownVideos}
            type={VIDEO_PLAYER_TYPE.SEARCH_VIDEOS}
            navigate={navigate}
            formatDuration={formatDuration}
            isValueInCheckArray={record => isLastPlayed(record, lastOne)}
          />
        ) : (
          <Text style={styles.empty}>No Video File available</Text>
        )}
      </View>
    </ParentContainer>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    backgroundColor: 'white',
  },
  field: {
    width: '80%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F1F0F0',
    borderRadius: 20,
    paddingHorizontal: 10,
  },
  input: { flex: 1, height: 40, marginLeft: 6, color: 'black' },
  cancel: { fontSize: 17, color: 'black' },
  body: { flex: 1, margin: 12 },
  empty: { fontWeight: 'bold', fontSize: 23, textAlign: 'center', marginTop: 40 },
});
