import { useNetInfo } from '@react-native-community/netinfo';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { Navigation_Constants } from '../../shell/constants/Navigation_Constants';
import { navigateToDifferentStackScreen } from '../../shell/helpers/navigateToDifferentStackScreen';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { navigateToAnotherStackScreen } from '../../shell/routing/navigateToAnotherStackScreen';
import {
  setFavoriteFiles,
  setFeatureBasedFilter,
  setFeatureFilterWhenCommingFromAnotherScreen,
  updateAllFiles,
} from '../../shell/store/actionCreators';
import type { AppState } from '../../shell/store/initialReducerState';
import { useAppDispatch, useAppSelector } from '../../shell/store/storeHooks';
import { CommonButton } from '../../shell/widgets/CommonButton';
import { Custom_Progress_Dialog } from '../../shell/widgets/Custom_Progress_Dialog';
import { ParentContainer } from '../../shell/widgets/ParentContainer';
import { deleteFile } from '../fileOperations/deleteFile';
import { onRename } from '../fileOperations/onRename';
import { sanitizingFileNameForVeiwer } from '../fileOperations/sanitizingFileNameForVeiwer';
import { shareReaderListFile } from '../fileOperations/shareReaderListFile';
import type { ReaderFileInfo } from '../index/ReaderFileInfo';
import { renameRecords } from '../index/renameRecords';
import { applyListSort, showSortApplied } from '../listScreens/applyListSort';
import { cleanNamedRecord } from '../listScreens/cleanNamedRecord';
import { ReaderRowPopups } from '../listScreens/ReaderRowPopups';
import { useFavoriteToggle } from '../listScreens/useFavoriteToggle';
import { useLater } from '../listScreens/useLater';
import { useLatest } from '../listScreens/useLatest';
import { useListOperation } from '../listScreens/useListOperation';
import { useOpenWithCleanName } from '../listScreens/useOpenWithCleanName';
import { useReaderNavigate } from '../listScreens/useReaderNavigate';
import { useRowPopups } from '../listScreens/useRowPopups';
import { All_Files_Access_Permission_Popup } from '../popups/All_Files_Access_Permission_Popup';
import { clearFileOriginFilter } from '../popups/clearFileOriginFilter';
import { Reader_Name_Size_Old_Based_Filter } from '../popups/Reader_Name_Size_Old_Based_Filter';
import { Reader_Subheader } from '../popups/Reader_Subheader';
import { ReaderModal } from '../popups/ReaderModal';
import { READERS_TYPE } from '../rows/READERS_TYPE';
import { Readers_List } from '../rows/Readers_List';
import { Feature_Based_Filter } from './Feature_Based_Filter';
import { filterAppliedText, filterByOrigin } from './FEATURE_FILTER_OPTIONS';
import { myFilesBody } from './myFilesDecisions';
import { useMyFilesFolder } from './useMyFilesFolder';

const { STACKS, SCREENS } = Navigation_Constants;

/** The tools' results in the download folder, narrowed by the tool that made them when asked. */
export function MyFiles() {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const navigate = useReaderNavigate();
  const netInfo = useNetInfo();
  const focused = useIsFocused();
  const accessStatus = useAppSelector(state => state.AllFilesAccessPermissionStatus);
  const sortKey = useAppSelector(state => state.readersNameSizeOldBasedFilter);
  const filterTitle = useAppSelector(state => state.featureBasedFilter);
  const folder = useMyFilesFolder();
  const { listing, setListing, shown, setShown, favorites, setFavorites, setSpinner } = folder;
  const [screenPopup, setScreenPopup] = useState<'sort' | 'origin'>();
  const popups = useRowPopups<ReaderFileInfo>();
  const heart = useFavoriteToggle(favorites, setFavorites);
  const runOperation = useListOperation(setSpinner);
  const later = useLater();
  const latest = useLatest({ folder, netInfo });

  // Back from the tab drops a tool's filter; the navigator then goes back.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        clearFileOriginFilter(dispatch);
        return false;
      });
      return () => subscription.remove();
    }, [dispatch]),
  );

  const showSpinner = useCallback(() => setSpinner(true), [setSpinner]);
  const hideSpinner = useCallback(() => setSpinner(false), [setSpinner]);
  const open = useCallback(
    (record: ReaderFileInfo) =>
      void navigateToAnotherStackScreen(
        record,
        navigate,
        latest.current.netInfo,
        showSpinner,
        hideSpinner,
        latest.current.folder.images,
      ),
    [navigate, latest, showSpinner, hideSpinner],
  );

  /**
   * After a rename or a clean-name move the folder listing follows the file itself, not the shown
   * list, so that a filter on at the time leaves every other file in it.
   */
  const followRename = (oldPath: string, newName: string, newPath: string) =>
    setListing(current => renameRecords(current, oldPath, newName, newPath));

  const openFile = useOpenWithCleanName<ReaderFileInfo>(later, {
    showSpinner,
    hideSpinner,
    open,
    async rename(record, cleanName) {
      const { shown: list, favorites: favs } = latest.current.folder;
      const allFiles = store.getState().allDocReaderInfo.allFiles;
      const result = await sanitizingFileNameForVeiwer(record, cleanName, favs, list, [], allFiles);
      if (result.message !== 1) return false;
      const moved = cleanNamedRecord(record, cleanName);
      setShown(result.files);
      followRename(record.path, moved.name, moved.path);
      setFavorites(result.favorite);
      dispatch(setFavoriteFiles(result.favorite));
      dispatch(updateAllFiles(result.updatedAllFilesInfo));
      return true;
    },
  });

  const deleteOne = (record: ReaderFileInfo) =>
    runOperation(async () => {
      const { allDocReaderInfo } = store.getState();
      const result = await deleteFile(
        record,
        favorites,
        shown,
        allDocReaderInfo.allFiles,
        allDocReaderInfo,
        dispatch,
      );
      if (result.message !== 1) return;
      setShown(result.files);
      setListing(current => current.filter(item => item.path !== record.path));
      setFavorites(result.favoriteFiles);
      dispatch(setFavoriteFiles(result.favoriteFiles));
      dispatch(updateAllFiles(result.allFiles));
    });

  const rename = (record: ReaderFileInfo, typedName: string) =>
    runOperation(async () => {
      const allFiles = store.getState().allDocReaderInfo.allFiles;
      const result = await onRename(record, typedName, favorites, shown, [], allFiles);
      if (result?.message !== 1) return;
      const { newFileNameWithExtension, newPath } = result.renamedFileInfo;
      setShown(result.files);
      followRename(record.path, newFileNameWithExtension, newPath);
      setFavorites(result.favorite);
      dispatch(setFavoriteFiles(result.favorite));
      dispatch(updateAllFiles(result.updatedAllFilesInfo));
    });

  const applyOrigin = (filterText: string) => {
    dispatch(setFeatureFilterWhenCommingFromAnotherScreen('', ''));
    setShown(filterByOrigin(listing, filterText));
  };
  const applyOriginTitle = (title: string) => {
    dispatch(setFeatureBasedFilter(title));
    showToastMessage(filterAppliedText(title));
  };

  const closeScreenPopup = () => setScreenPopup(undefined);
  const body = myFilesBody(shown, folder.emptyFolder);

  return (
    <ParentContainer>
      <Reader_Subheader
        title="All Converted Files"
        showFilterBtn
        showEquilizerBtn
        showSearchBtn
        onFilterBtnPress={() => setScreenPopup('sort')}
        equilizerBtnPress={() => setScreenPopup('origin')}
        searchBtnPress={() =>
          navigateToDifferentStackScreen(
            navigate,
            STACKS.ALL_DOC_READER_STACK,
            SCREENS.DASHBOARD.ALL_DOC_READER.READER_FILE_SEARCH,
            { allowedFileExtensions: [], myFiles: JSON.stringify(shown) },
          )
        }
      />
      <View style={styles.body}>
        {accessStatus !== 1 ? (
          <View style={styles.center}>
            <CommonButton
              title="Allow Permission"
              onPress={folder.openSheet}
              style={styles.allow}
            />
          </View>
        ) : body === 'list' ? (
          <Readers_List
            files={shown}
            type={READERS_TYPE.MY_FILES}
            refreshing={folder.refreshing}
            onRefresh={folder.onRefresh}
            favoriteItems={favorites}
            onFavoritePress={heart.onFavoritePress}
            handleDotPress={popups.openMenu}
            handleNavigation={openFile}
            scaleAnim={heart.scaleAnim}
            favoriteClickedId={heart.favoriteClickedId}
            dotRefs={popups.dotRefs}
          />
        ) : body === 'empty' ? (
          <View style={styles.center}>
            <Text style={styles.empty}>You have no my files</Text>
          </View>
        ) : null}
      </View>

      <ReaderRowPopups
        popups={popups}
        onShare={record => void shareReaderListFile(dispatch, record)}
        onRename={(record, typedName) => void rename(record, typedName)}
        onDelete={record => void deleteOne(record)}
      />
      <ReaderModal visible={screenPopup === 'sort'} onClose={closeScreenPopup}>
        <Reader_Name_Size_Old_Based_Filter
          currentfilterdetail={sortKey}
          toggleModal={closeScreenPopup}
          applyFilter={key => {
            const sorted = applyListSort(dispatch, key, shown);
            if (sorted) setShown(sorted);
          }}
          currentfilter={showSortApplied}
        />
      </ReaderModal>
      <ReaderModal visible={screenPopup === 'origin'} onClose={closeScreenPopup}>
        <Feature_Based_Filter
          currentTitle={filterTitle}
          onClose={closeScreenPopup}
          applyFilter={applyOrigin}
          applyTitle={applyOriginTitle}
        />
      </ReaderModal>
      <ReaderModal visible={folder.sheetShown} onClose={folder.closeSheet}>
        <All_Files_Access_Permission_Popup
          onClose={folder.closeSheet}
          onAllow={() => void folder.allow()}
        />
      </ReaderModal>
      <Custom_Progress_Dialog visible={folder.spinner && focused} label="" />
    </ParentContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  allow: { width: '70%' },
  empty: { fontWeight: 'bold', color: 'black', fontSize: 16 },
});
