/*
 * Shows the video folders held in the store and starts the scan that looks for them when it has
 * not been done before. Shortly after mounting it asks for permission, checks a stored flag and,
 * if needed, runs the scan, whose callbacks drive a progress dialog. Folders reach the list
 * through the store: an effect copies each non-empty list into local state, which both the rows
 * and the search screen use. The settings and skip step popups share one state value.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { Dimensions, Modal, StyleSheet, Text, View } from 'react-native';
import { Loading_Progress_Dialog } from '../../docreader/popups/Loading_Progress_Dialog';
import { ReaderModal } from '../../docreader/popups/ReaderModal';
import { VIDEO_PLAYER_TYPE } from '../../docreader/rows/VIDEO_PLAYER_TYPE';
import { Constants } from '../../shell/constants/Constants';
import { navigateToDifferentStackScreen } from '../../shell/helpers/navigateToDifferentStackScreen';
import type { Navigate } from '../../shell/helpers/navigateToSameStackScreen';
import { getData } from '../../shell/storage/keyValueStorage';
import { IS_VIDEO_FILES_ALREADY_FETCHED } from '../../shell/storage/storageKeys';
import { setForwardBackwardValue } from '../../shell/store/actionCreators';
import { useAppDispatch, useAppSelector } from '../../shell/store/storeHooks';
import { ParentContainer } from '../../shell/widgets/ParentContainer';
import type { VideoFolderInfo } from '../library/VideoFolderInfo';
import { setVideoFilesFolderInfo } from '../library/setVideoFilesFolderInfo';
import { AllVediosForwardPopUp } from './AllVediosForwardPopUp';
import { AllVedioSettingPopUp } from './AllVedioSettingPopUp';
import { libraryTabBarClearance } from '../navigation/libraryTabBar';
import { Folder_list } from './Folder_list';
import { getAllVedioFiles } from './getAllVedioFiles';
import { requestVideoFolderPermission } from './requestVideoFolderPermission';
import { Video_Player_Header } from './Video_Player_Header';

const { STACKS, SCREENS } = Constants.Navigation_Constants;
/**
 * The wait before the permission request and the scan check, counted from mounting.
 */
const FIRST_LOOK_MS = 300;

/** The library's first tab: the folders that hold videos; the first visit scans the phone. */
export function Folder() {
  const navigation = useNavigation();
  const navigate = navigation.navigate as unknown as Navigate;
  const dispatch = useAppDispatch();
  const stored = useAppSelector(state => state.VideoPlayerFolderInfo.folders);
  const skipStep = useAppSelector(state => state.VideoPlayerInfo.forwardBackwardValue);
  // A copy of the store's list that starts empty, so the "no folders" text shows until a non-empty
  // list has been copied in.
  const [shown, setShown] = useState<VideoFolderInfo[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [progress, setProgress] = useState(0);
  // Set by the scan's own callback. While it is true the progress dialog is up, and the back
  // button does not dismiss it.
  const [scanning, setScanning] = useState(false);
  // One value for both popups means they can't be open together: 'skip' replaces 'settings', and
  // undefined closes whichever is open.
  const [popup, setPopup] = useState<'settings' | 'skip'>();

  // An emptied store list leaves the rows as they were.
  useEffect(() => {
    if (stored && stored.length > 0) setShown(stored);
  }, [stored]);

  // The work runs in a fixed order: delay, permission, stored flag, scan. Cleanup has to cover a
  // departure at any of these points, which is why it uses a timer, a flag and a stop function.
  useEffect(() => {
    let stopScan: (() => void) | undefined;
    let live = true;
    const timer = setTimeout(() => {
      void (async () => {
        // The screen may go away while the permission request is pending, so live is checked again
        // after the wait. A refusal ends the visit's attempt without a scan.
        if (!(await requestVideoFolderPermission()) || !live) return;
        // Only the exact text '1' skips the scan; any other result lets it run.
        if ((await getData(IS_VIDEO_FILES_ALREADY_FETCHED)) === '1' || !live) return;
        // Nothing is awaited between the last live check and this assignment, so cleanup either
        // prevents the scan or has its stop function.
        stopScan = getAllVedioFiles(dispatch, {
          setProgress,
          setDialogVisible: setScanning,
        });
      })();
    }, FIRST_LOOK_MS);
    // Before the delay is over, clearing the timer is enough; during the waits the flag stops the
    // next step; once the scan has started, stopScan ends it.
    return () => {
      live = false;
      clearTimeout(timer);
      stopScan?.();
    };
  }, [dispatch]);

  // The refresh indicator stays on until the awaited update resolves. It uses neither the progress
  // dialog nor the stored flag, so a pull refreshes even after the first scan is done.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await setVideoFilesFolderInfo(dispatch);
    setRefreshing(false);
  }, [dispatch]);

  // Search receives the rows on display, so after the store list is emptied it still gets the last
  // non-empty one.
  return (
    <ParentContainer color="white">
      <Video_Player_Header
        isFolderView
        onSettingPress={() => setPopup('settings')}
        onSearchPress={() =>
          navigateToDifferentStackScreen(
            navigate,
            STACKS.VIDEO_PLAYER_STACK,
            SCREENS.DASHBOARD.VIDEO_PLAYER.SEARCH,
            { videoFolders: shown, isFolderView: true },
          )
        }
      />
      {shown.length === 0 ? (
        <Text style={styles.empty}>You have no vedio Folders Yet.</Text>
      ) : (
        <View style={[styles.body, { paddingBottom: libraryTabBarClearance() }]}>
          <Folder_list
            videoFolders={shown}
            type={VIDEO_PLAYER_TYPE.FOLDER_LIST}
            navigate={navigate}
            refreshing={refreshing}
            onRefresh={() => void onRefresh()}
            onRefershCancle={() => setRefreshing(false)}
          />
        </View>
      )}
      <Modal transparent animationType="slide" visible={scanning} onRequestClose={() => undefined}>
        <Loading_Progress_Dialog
          progress={progress}
          text="Loading Videos..."
          downText="All Videos Loading it can take 2-3 minutes.This waiting time only for once"
        />
      </Modal>
      <ReaderModal
        animationType="fade"
        visible={popup === 'settings'}
        onClose={() => setPopup(undefined)}
      >
        <AllVedioSettingPopUp
          isCompact={false}
          OnForwardPopupVisible={() => setPopup('skip')}
          onClose={() => setPopup(undefined)}
        />
      </ReaderModal>
      <ReaderModal
        animationType="fade"
        visible={popup === 'skip'}
        onClose={() => setPopup(undefined)}
      >
        <AllVediosForwardPopUp
          isCompact={false}
          vedioSpeedValue={skipStep}
          onSpeedPress={value => {
            // The popup keeps no selection of its own, so the choice goes to the store first and
            // the popup is then closed.
            dispatch(setForwardBackwardValue(value));
            setPopup(undefined);
          }}
        />
      </ReaderModal>
    </ParentContainer>
  );
}

/**
 * The window height is read once, when the module loads, so a later rotation does not move the
 * empty text. A window 810 units high gives a top margin of 300.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  empty: {
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
    marginTop: Dimensions.get('window').height / 2.7,
    color: 'black',
  },
});
