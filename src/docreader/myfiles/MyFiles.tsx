import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { Navigation_Constants } from '../../shell/constants/Navigation_Constants';
import { navigateToDifferentStackScreen } from '../../shell/helpers/navigateToDifferentStackScreen';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import {
  setFeatureBasedFilter,
  setFeatureFilterWhenCommingFromAnotherScreen,
} from '../../shell/store/actionCreators';
import type { AppState } from '../../shell/store/initialReducerState';
import { useAppDispatch, useAppSelector } from '../../shell/store/storeHooks';
import { Custom_Progress_Dialog } from '../../shell/widgets/Custom_Progress_Dialog';
import { ParentContainer } from '../../shell/widgets/ParentContainer';
import { shareReaderListFile } from '../fileOperations/shareReaderListFile';
import type { ReaderFileInfo } from '../index/ReaderFileInfo';
import { ReaderRowPopups } from '../listScreens/ReaderRowPopups';
import { useFavoriteToggle } from '../listScreens/useFavoriteToggle';
import { useLater } from '../listScreens/useLater';
import { useLatest } from '../../shell/helpers/useLatest';
import { useListOperation } from '../listScreens/useListOperation';
import { useOpenWithCleanName } from '../listScreens/useOpenWithCleanName';
import { useRowPopups } from '../listScreens/useRowPopups';
import { All_Files_Access_Permission_Popup } from '../popups/All_Files_Access_Permission_Popup';
import { clearFileOriginFilter } from '../popups/clearFileOriginFilter';
import { Reader_Subheader } from '../popups/Reader_Subheader';
import { ReaderModal } from '../popups/ReaderModal';
import { READERS_TYPE } from '../rows/READERS_TYPE';
import { Readers_List } from '../rows/Readers_List';
import { Feature_Based_Filter } from './Feature_Based_Filter';
import { filterAppliedText, filterByOrigin } from './FEATURE_FILTER_OPTIONS';
import { myFilesBody } from './myFilesDecisions';
import { useMyFilesFolder } from './useMyFilesFolder';
import { useViewerOpening } from '../listScreens/useViewerOpening';
import { cleanNameInList, deleteFromList, renameInList } from '../listScreens/listFileOperations';
import { rowActionProps } from '../listScreens/rowActionProps';
import { SortPopupModal } from '../listScreens/SortPopupModal';
import { AllowPermissionButton } from '../popups/AllowPermissionButton';

const { STACKS, SCREENS } = Navigation_Constants;

/** The tools' results in the download folder, narrowed by the tool that made them when asked. */
export function MyFiles() {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const focused = useIsFocused();
  const accessStatus = useAppSelector(state => state.AllFilesAccessPermissionStatus);
  const filterTitle = useAppSelector(state => state.featureBasedFilter);
  const folder = useMyFilesFolder();
  const { listing, setListing, shown, setShown, favorites, setFavorites, setSpinner } = folder;
  const [screenPopup, setScreenPopup] = useState<'sort' | 'origin'>();
  const popups = useRowPopups<ReaderFileInfo>();
  const heart = useFavoriteToggle(favorites, setFavorites);
  const runOperation = useListOperation(setSpinner);
  const later = useLater();
  const latest = useLatest({ folder });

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

  const { navigate, showSpinner, hideSpinner, open } = useViewerOpening(
    setSpinner,
    folder.images,
    true,
  );

  // After a delete, a rename or a clean-name move the folder listing follows the file itself
  // rather than take the shown list, so that a filter on at the time leaves every other file in it.
  const openFile = useOpenWithCleanName<ReaderFileInfo>(later, {
    showSpinner,
    hideSpinner,
    open,
    async rename(record, cleanName) {
      const { shown: list, favorites: favs, listing: whole } = latest.current.folder;
      const moved = await cleanNameInList(store, record, cleanName, favs, list, whole);
      if (!moved) return false;
      setShown(moved.files);
      setListing(moved.other);
      setFavorites(moved.favorite);
      return true;
    },
  });

  const deleteOne = (record: ReaderFileInfo) =>
    runOperation(async () => {
      const result = await deleteFromList(store, record, favorites, shown);
      if (!result) return;
      setShown(result.files);
      setListing(current => current.filter(item => item.path !== record.path));
      setFavorites(result.favoriteFiles);
    });

  const rename = (record: ReaderFileInfo, typedName: string) =>
    runOperation(async () => {
      const renamed = await renameInList(store, record, typedName, favorites, shown, listing);
      if (!renamed) return;
      setShown(renamed.files);
      setListing(renamed.other);
      setFavorites(renamed.favorite);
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
          <AllowPermissionButton onPress={folder.openSheet} />
        ) : body === 'list' ? (
          <Readers_List
            files={shown}
            type={READERS_TYPE.MY_FILES}
            refreshing={folder.refreshing}
            onRefresh={folder.onRefresh}
            {...rowActionProps(heart, popups)}
            favoriteItems={favorites}
            handleNavigation={openFile}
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
      <SortPopupModal
        visible={screenPopup === 'sort'}
        onClose={closeScreenPopup}
        shown={shown}
        onSorted={setShown}
      />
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
  empty: { fontWeight: 'bold', color: 'black', fontSize: 16 },
});
