/*
 * Lists the videos of one folder and carries out share, delete, rename, sort and refresh on them.
 * The same records live in the store's folder list and in the local list on screen, so a change to
 * a file goes first to the file, then to the folder list and the play history, and last to the
 * screen. Writes to the folder list go through the helpers of writeFolderList, because a refresh,
 * a delete and a rename can overlap. The saved sort key is read from storage for each load and
 * refresh.
 */
import * as RNFS from '@dr.pogodin/react-native-fs';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { OrientationLocker } from 'react-native-orientation-locker';
import Share from 'react-native-share';
import { useStore } from 'react-redux';
import { showSortApplied } from '../../docreader/listScreens/applyListSort';
import { useRowPopups } from '../../docreader/listScreens/useRowPopups';
import { AllDocReaderDeletePopup } from '../../docreader/popups/AllDocReaderDeletePopup';
import { Menu_Popup } from '../../docreader/popups/Menu_Popup';
import { Reader_Name_Size_Old_Based_Filter } from '../../docreader/popups/Reader_Name_Size_Old_Based_Filter';
import { ReaderModal } from '../../docreader/popups/ReaderModal';
import { VIDEO_PLAYER_TYPE } from '../../docreader/rows/VIDEO_PLAYER_TYPE';
import { Constants } from '../../shell/constants/Constants';
import { checkFileName } from '../../shell/helpers/checkFileName';
import type { Navigate } from '../../shell/helpers/navigateToSameStackScreen';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { DeleteVideoFiles, RenameVideoFiles } from '../../shell/native/nativeWrappers';
import { getData, setData } from '../../shell/storage/keyValueStorage';
import { SELECTED_FILTER_KEY_NAME_FOR_VEDIO_PLAYER } from '../../shell/storage/storageKeys';
import { setIsAppInBackState } from '../../shell/store/actionCreators';
import type { AppStore } from '../../shell/store/appStore';
import { useAppSelector } from '../../shell/store/storeHooks';
import { Custom_Progress_Dialog } from '../../shell/widgets/Custom_Progress_Dialog';
import { ParentContainer } from '../../shell/widgets/ParentContainer';
import { RenameModal } from '../../shell/widgets/RenameModal';
import { Video_Player_Header } from '../folder/Video_Player_Header';
import { forgetVideo, renameVideoInHistory } from '../history/carryVideoChange';
import { fetchVideosFromDirectory } from '../library/fetchVideosFromDirectory';
import { fetchVideosMetaData } from '../library/fetchVideosMetaData';
import { formatDuration } from '../library/formatDuration';
import { sortFiles } from '../library/sortFiles';
import type { VideoFileInfo } from '../library/VideoFileInfo';
import {
  changeFolderList,
  onFolderListTurn,
  storeFolderList,
  withFolder,
} from '../library/writeFolderList';
import { All_Video_Files_List } from '../lists/All_Video_Files_List';
import { isLastPlayed } from '../lists/videoRowRules';
import {
  mergeRefresh,
  nameWithoutExtension,
  renamedFileName,
  shareTypeOf,
  updateFileNameInPath,
  withMetadata,
  withoutPath,
  withRenamed,
} from './videoListRules';

export interface VideoListParams {
  foderPath: string;
  folderName: string;
  VideosInfo: VideoFileInfo[];
}

const { SEARCH } = Constants.Navigation_Constants.SCREENS.DASHBOARD.VIDEO_PLAYER;
const REFRESH_WAIT_MS = 1000;
/**
 * Kept outside the component so that its empty VideosInfo is the same array at each render. A
 * fresh array would give filterFilesAndShow a new identity, and its effect would run again after
 * each state change it makes itself.
 */
const NO_FOLDER: VideoListParams = { foderPath: '', folderName: '', VideosInfo: [] };

/**
 * The || also covers an empty string, so both a missing and an empty key fall back to nameAsc.
 */
const savedSortKey = async () =>
  (await getData(SELECTED_FILTER_KEY_NAME_FOR_VEDIO_PLAYER)) || 'nameAsc';

/** The videos of one folder, with metadata, sort, refresh and the row menu on the files themselves. */
export function Video_List() {
  const { params } = useRoute<RouteProp<{ List: VideoListParams | undefined }, 'List'>>();
  // Opened without a folder (by its route name alone) it shows an empty list.
  const { foderPath, folderName, VideosInfo } = params ?? NO_FOLDER;
  const navigation = useNavigation();
  const navigate = navigation.navigate as unknown as Navigate;
  // The store itself and not a selector: the async steps below call getState at the moment they
  // need the folder list, instead of using the copy from the render that started them.
  const store = useStore() as AppStore;
  const dispatch = store.dispatch;
  const lastOne = useAppSelector(state => state.VideoPlayerInfo.justLastPlayedOneVideos);
  const [shown, setShown] = useState<VideoFileInfo[]>([]);
  const [sortKey, setSortKey] = useState('nameAsc');
  const [refreshing, setRefreshing] = useState(false);
  const [loading, setLoading] = useState(false);
  const [sorting, setSorting] = useState(false);
  const popups = useRowPopups<VideoFileInfo>();
  // Turns false at unmount. The first load and the refresh test it after their awaits before they
  // touch the screen's state.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // First display: from the stored folder when it was fetched before, else with fresh metadata.
  const filterFilesAndShow = useCallback(async () => {
    const key = await savedSortKey();
    setSortKey(key);
    const folder = store.getState().VideoPlayerFolderInfo.folders?.find(f => f.path === foderPath);
    // The flag is the string '1', set further down after a first fetch. With it the stored videos
    // are shown at once and no metadata is read.
    if (folder?.isVideoFilesAlreadyFetched === '1') {
      setLoading(false);
      setShown(sortFiles(folder.videos, key));
      return;
    }
    // The dialog is raised just for a folder the store knows; opened without one, the screen stays
    // without a dialog.
    if (folder) setLoading(true);
    const filled = await fetchVideosMetaData(VideosInfo);
    // Stored before the live test, so metadata already read is kept for the next opening even if
    // the user has left. videoCount is taken from the same array as videos, which keeps the two in
    // step.
    await changeFolderList(store, folders =>
      withFolder(folders, foderPath, found => ({
        ...found,
        videos: filled,
        videoCount: filled.length,
        isVideoFilesAlreadyFetched: '1',
      })),
    );
    if (!live.current) return;
    setShown(sortFiles(filled, key));
    setLoading(false);
  }, [store, foderPath, VideosInfo]);

  useEffect(() => {
    void filterFilesAndShow();
  }, [filterFilesAndShow]);

  const getFolderContents = useCallback(async () => {
    setRefreshing(true);
    // Keeps the refresh indicator up for at least a second, even when the directory is read at
    // once.
    await new Promise(resolve => setTimeout(resolve, REFRESH_WAIT_MS));
    try {
      // In its turn among the folder list's writers, so it reads the folder after any delete or
      // rename before it, and stores what it read.
      const videos = await onFolderListTurn(async () => {
        const fresh = await fetchVideosFromDirectory(foderPath);
        const stored = store
          .getState()
          .VideoPlayerFolderInfo.folders?.find(folder => folder.path === foderPath);
        // The records from the route and from the store are both passed as already known; a folder
        // missing from the store adds nothing.
        const merged = mergeRefresh(fresh, [...VideosInfo, ...(stored?.videos ?? [])]);
        // Metadata is read for the needy records alone: with 10 videos and 2 of them needy, two
        // are passed to the fetch, and with none the fetch is skipped.
        const filled = merged.needy.length
          ? withMetadata(merged.videos, await fetchVideosMetaData(merged.needy))
          : merged.videos;
        // The folder list is taken from the store again here, after the reads above, so the other
        // folders are written back as they are now and not as they were when the refresh began.
        await storeFolderList(
          dispatch,
          withFolder(store.getState().VideoPlayerFolderInfo.folders ?? [], foderPath, found => ({
            ...found,
            videos: filled,
            videoCount: filled.length,
          })),
        );
        return filled;
      });
      // Read again from storage, since the user may have applied another sort during the wait; it
      // also keeps sortKey out of this callback's dependencies.
      const key = await savedSortKey();
      if (live.current) setShown(sortFiles(videos, key));
    } catch (error) {
      console.log('Video list refresh failed:', String(error));
    }
    // Reached after success and failure alike, so a failed read ends the indicator and leaves the
    // earlier list on screen.
    if (live.current) setRefreshing(false);
  }, [store, dispatch, foderPath, VideosInfo]);

  const shareFile = useCallback(
    async (video: VideoFileInfo) => {
      popups.close();
      // Decided before the flag below is raised, so an unsupported file returns with nothing to
      // undo.
      const type = shareTypeOf(video.name);
      if (!type) {
        console.log('Unsupported video file type:', video.name.split('.').pop()?.toLowerCase());
        return;
      }
      // Raised for the time of the share sheet. The catch swallows a rejected share, so the line
      // that lowers the flag runs in that case too.
      dispatch(setIsAppInBackState(true));
      try {
        await Share.open({
          title: 'Share video file',
          message: 'Check out this video:',
          url: `file://${video.path}`,
          type,
        });
      } catch (error) {
        console.log('Error sharing video file:', String(error));
      }
      dispatch(setIsAppInBackState(false));
    },
    [dispatch, popups],
  );

  const DeleteVideoFile = useCallback(
    async (video: VideoFileInfo) => {
      popups.close();
      dispatch(setIsAppInBackState(true));
      setLoading(true);
      try {
        // The file goes first: if this rejects, the folder list, the history and the screen are
        // left alone and still show a file that was not deleted.
        await DeleteVideoFiles.deleteVideoFile(video.path);
        await changeFolderList(store, folders =>
          withFolder(folders, foderPath, found => {
            // The count comes from the filtered array: 5 videos less the deleted one give 4, and a
            // path no longer in the list changes nothing.
            const videos = withoutPath(found.videos, video.path);
            return { ...found, videos, videoCount: videos.length };
          }),
        );
        await forgetVideo(video.path, dispatch);
        // Works on the list as it is now, because a sort or a refresh may have replaced it during
        // the awaits.
        setShown(list => withoutPath(list, video.path));
        showToastMessage('Video deleted successfully...');
      } catch (error) {
        console.log('Video delete failed:', String(error));
      }
      setLoading(false);
      dispatch(setIsAppInBackState(false));
    },
    [dispatch, popups, store, foderPath],
  );

  const onRename = useCallback(
    async (video: VideoFileInfo, fileName: string) => {
      dispatch(setIsAppInBackState(true));
      try {
        await RenameVideoFiles.renameVideoFile(video.path, fileName);
        // Built by the same helper as in confirmRename, so the history gets the very path that was
        // tested for being free.
        const path = updateFileNameInPath(video.path, fileName);
        await changeFolderList(store, folders =>
          withFolder(folders, foderPath, found => ({
            ...found,
            videos: withRenamed(found.videos, video.path, fileName),
          })),
        );
        // The old path is the key for the folder list, the history and the screen alike, so video
        // must keep it until all three are done.
        await renameVideoInHistory(video.path, { name: fileName, path }, dispatch);
        setShown(list => withRenamed(list, video.path, fileName));
        showToastMessage('Video File rename successfully!!');
      } catch (error) {
        console.log('Video rename failed:', String(error));
        // A failed rename is told to the user as well as logged; a failed delete is just logged.
        showToastMessage(error instanceof Error ? error.message : String(error));
      }
      // Lowers the dialog that confirmRename raised before it called this.
      setLoading(false);
      dispatch(setIsAppInBackState(false));
    },
    [dispatch, store, foderPath],
  );

  /** The typed name checked before anything is renamed: a refusal keeps the dialog open. */
  const confirmRename = async (video: VideoFileInfo, typed: string) => {
    const fileName = renamedFileName(video.name, typed);
    // The name as the file will carry it, extension and all, is what the storage must take.
    const problem = checkFileName(typed) ?? checkFileName(fileName);
    if (problem) return showToastMessage(problem);
    // Must come before the test for an existing file: an unchanged name leads to the video's own
    // path, which exists, and would be refused as taken.
    if (fileName === video.name) return popups.close();
    if (await RNFS.exists(updateFileNameInPath(video.path, fileName)))
      return showToastMessage(`A file named "${fileName}" already exists.`);
    // The dialog goes up before the popup closes. The record is passed on as an argument, so the
    // rename does not depend on the popup still holding it.
    setLoading(true);
    popups.close();
    void onRename(video, fileName);
  };

  // The menu, delete and rename popups share this one record and are mounted just while it is set;
  // popups.popup tells which of them is visible.
  const video = popups.file;
  return (
    <ParentContainer color="white">
      <OrientationLocker orientation="PORTRAIT" />
      <Video_Player_Header
        isFolderView={false}
        folderName={folderName}
        onFilterPress={() => setSorting(true)}
        onSearchPress={() =>
          navigate(SEARCH, { foderPath, folderName, VideosInfo: shown, isFolderView: false })
        }
      />
      <View style={styles.body}>
        {shown.length > 0 && (
          <All_Video_Files_List
            item={shown}
            videoFiles={shown}
            type={VIDEO_PLAYER_TYPE.VIDEO_LIST}
            navigate={navigate}
            formatDuration={formatDuration}
            isValueInCheckArray={record => isLastPlayed(record, lastOne)}
            handleThreeDotsPress={popups.openMenu}
            dotRefs={popups.dotRefs}
            refreshing={refreshing}
            onRefresh={() => void getFolderContents()}
            onNavigateLoaderCancle={() => setRefreshing(false)}
          />
        )}
      </View>
      <Custom_Progress_Dialog visible={loading} label="Loading..." labelStyle={styles.white} />
      {video && (
        <>
          <ReaderModal
            animationType="none"
            visible={popups.popup === 'menu'}
            onClose={popups.close}
          >
            <Menu_Popup
              menuPositionX={popups.menuAt.x}
              menuPositionY={popups.menuAt.y}
              isShareBtnVisible
              onClose={popups.close}
              onShare={() => void shareFile(video)}
              onRename={() => popups.show('rename')}
              onDelete={() => popups.show('delete')}
            />
          </ReaderModal>
          <ReaderModal visible={popups.popup === 'delete'} onClose={popups.close}>
            <AllDocReaderDeletePopup
              type="File"
              onCancel={popups.close}
              onDelete={() => void DeleteVideoFile(video)}
            />
          </ReaderModal>
          <ReaderModal visible={popups.popup === 'rename'} onClose={popups.close}>
            <RenameModal
              key={video.path}
              currentName={nameWithoutExtension(video.name)}
              onModalClose={popups.close}
              onGetName={typed => void confirmRename(video, typed)}
            />
          </ReaderModal>
        </>
      )}
      <ReaderModal visible={sorting} onClose={() => setSorting(false)}>
        <Reader_Name_Size_Old_Based_Filter
          currentfilterdetail={sortKey}
          toggleModal={() => setSorting(false)}
          applyFilter={key => {
            // The write is not awaited: the new order shows at once, and later loads and refreshes
            // take the key from storage.
            void setData(SELECTED_FILTER_KEY_NAME_FOR_VEDIO_PLAYER, key);
            setSortKey(key);
            setShown(list => sortFiles(list, key));
          }}
          currentfilter={showSortApplied}
        />
      </ReaderModal>
    </ParentContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, margin: 12 },
  white: { color: 'white' },
});
