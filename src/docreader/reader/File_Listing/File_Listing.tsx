import { useFocusEffect, useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useReducer, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import Share from 'react-native-share';
import { BannerAdSize } from 'react-native-google-mobile-ads';
import { Admob_Banner_Ad } from '../../../shell/ads/Admob_Banner_Ad';
import { Navigation_Constants } from '../../../shell/constants/Navigation_Constants';
import { navigateToSameStackScreen } from '../../../shell/helpers/navigateToSameStackScreen';
import { showToastMessage } from '../../../shell/helpers/showToastMessage';
import { setIsAppInBackState } from '../../../shell/store/actionCreators';
import { useAppDispatch } from '../../../shell/store/storeHooks';
import { useStore } from 'react-redux';
import type { AppState } from '../../../shell/store/initialReducerState';
import { Custom_Progress_Dialog } from '../../../shell/widgets/Custom_Progress_Dialog';
import { ParentContainer } from '../../../shell/widgets/ParentContainer';
import { pickCounts } from '../../index/DOCUMENT_CATEGORIES';
import type { ReaderFileInfo } from '../../index/ReaderFileInfo';
import { writeAllFilesData } from '../../index/storedAllFilesData';
import { ReaderRowPopups } from '../../listScreens/ReaderRowPopups';
import { useCategoryRebuild } from '../../listScreens/useCategoryRebuild';
import { useFavoriteToggle } from '../../listScreens/useFavoriteToggle';
import { useLatest } from '../../../shell/helpers/useLatest';
import { useListOperation } from '../../listScreens/useListOperation';
import { useOpenWithCleanName } from '../../listScreens/useOpenWithCleanName';
import { useRowPopups } from '../../listScreens/useRowPopups';
import { AllDocReaderDeletePopup } from '../../popups/AllDocReaderDeletePopup';
import { Multi_Files_Select_Subheader } from '../../popups/Multi_Files_Select_Subheader';
import { Reader_Subheader } from '../../popups/Reader_Subheader';
import { SubheaderShareDelete } from '../../popups/SubheaderShareDelete';
import { READERS_TYPE } from '../../rows/READERS_TYPE';
import { Readers_List } from '../../rows/Readers_List';
import { deleteSelectedFiles } from './deleteSelectedFiles';
import { backLeavesSelection, NOT_SELECTING, selectionReducer } from './selectionMachine';
import { ReaderModal } from '../../popups/ReaderModal';
import { useViewerOpening } from '../../listScreens/useViewerOpening';
import {
  cleanNameInList,
  deleteFromList,
  renameInList,
} from '../../listScreens/listFileOperations';
import { rowActionProps } from '../../listScreens/rowActionProps';
import { shareOrExplain } from '../../listScreens/shareOrExplain';
import { SortPopupModal } from '../../listScreens/SortPopupModal';

export interface FileListingParams {
  title: string;
  allowedFileExtensions: string[];
}

/** Said after a multi-delete that could not remove every selected file. */
export const SOME_NOT_DELETED = 'Some files could not be deleted.';

const { ALL_DOC_READER } = Navigation_Constants.SCREENS.DASHBOARD;
// Opened by its name alone, the list shows no category rather than failing.
const NO_EXTENSIONS: string[] = [];
// A category list hands the image viewer no pager.
const NO_IMAGES: ReaderFileInfo[] = [];

/** A category's documents, with sort, search, the row actions and a selection mode. */
export function File_Listing() {
  const { title, allowedFileExtensions = NO_EXTENSIONS } =
    useRoute<RouteProp<{ list: Partial<FileListingParams> | undefined }, 'list'>>().params ?? {};
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const focused = useIsFocused();

  const [shown, setShown] = useState<ReaderFileInfo[]>([]);
  const { favorites, setFavorites, spinner, setSpinner, refreshing, onRefresh, later } =
    useCategoryRebuild(allowedFileExtensions, files => setShown(files ?? []));
  const [selection, select] = useReducer(selectionReducer, NOT_SELECTING);
  const [screenPopup, setScreenPopup] = useState<'sort' | 'multiDelete'>();
  const popups = useRowPopups<ReaderFileInfo>();
  const heart = useFavoriteToggle(favorites, setFavorites);
  const runOperation = useListOperation(setSpinner);
  const latest = useLatest({ shown, favorites, selection });

  const { navigate, showSpinner, hideSpinner, open } = useViewerOpening(setSpinner, NO_IMAGES);
  const openFile = useOpenWithCleanName<ReaderFileInfo>(later, {
    showSpinner,
    hideSpinner,
    open,
    async rename(record, cleanName) {
      const { shown: list, favorites: favs } = latest.current;
      const moved = await cleanNameInList(store, record, cleanName, favs, list);
      if (!moved) return false;
      setShown(moved.files);
      setFavorites(moved.favorite);
      return true;
    },
  });

  const handleNavigation = useCallback(
    (record: ReaderFileInfo) => {
      if (latest.current.selection.tapToggles) select({ type: 'toggle', record });
      else openFile(record);
    },
    [latest, openFile],
  );
  const handleLongPress = useCallback(
    (record: ReaderFileInfo) =>
      select({ type: latest.current.selection.tapToggles ? 'toggle' : 'longPress', record }),
    [latest],
  );

  // While files are selected the device's back button leaves selection mode instead of the screen.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!backLeavesSelection(latest.current.selection)) return false;
        select({ type: 'leave' });
        return true;
      });
      return () => subscription.remove();
    }, [latest]),
  );

  const deleteOne = (record: ReaderFileInfo) =>
    runOperation(async () => {
      const result = await deleteFromList(store, record, favorites, shown);
      if (result) setShown(result.files);
    });

  // A rename here also rewrites the stored index, whose record then carries the new name.
  const rename = (record: ReaderFileInfo, typedName: string) =>
    runOperation(async () => {
      const renamed = await renameInList(store, record, typedName, favorites, shown);
      if (!renamed) return;
      setShown(renamed.files);
      setFavorites(renamed.favorite);
      const index = store.getState().allDocReaderInfo;
      await writeAllFilesData(pickCounts(index), index.allFiles);
    });

  const shareSelected = async () => {
    const { selected } = selection;
    if (selected.length === 0) {
      showToastMessage('No files selected to share.');
      return;
    }
    dispatch(setIsAppInBackState(true));
    try {
      await Share.open({
        urls: selected.map(record => `file://${record.path}`),
        type: 'application/octet-stream',
        failOnCancel: false,
      });
    } catch (error) {
      console.log('Error sharing files:', error);
    }
    dispatch(setIsAppInBackState(false));
  };

  const deleteSelection = () =>
    runOperation(async () => {
      const { allDocReaderInfo, allDocReaderDirectoryInfo } = store.getState();
      const { gone, failed } = await deleteSelectedFiles(
        selection.selected,
        {
          favorites,
          allFiles: allDocReaderInfo.allFiles,
          allDirectories: allDocReaderDirectoryInfo.allDirectories,
          counts: allDocReaderInfo,
        },
        dispatch,
      );
      setShown(current => current.filter(record => !gone.has(record.path)));
      select({ type: 'leave' });
      showToastMessage(failed.length > 0 ? SOME_NOT_DELETED : 'File Deleted Successfully.');
    });

  const closeScreenPopup = () => setScreenPopup(undefined);
  const selecting = selection.selected.length > 0;

  return (
    <ParentContainer>
      {selection.headerShown ? (
        <Multi_Files_Select_Subheader
          count={selection.selected.length}
          onBackPress={() => select({ type: 'leave' })}
          onMultiFilesClickHandler={() => select({ type: 'selectAll', shown })}
        />
      ) : (
        <Reader_Subheader
          title={title}
          showFilterBtn
          showSearchBtn
          onFilterBtnPress={() => setScreenPopup('sort')}
          searchBtnPress={() =>
            navigateToSameStackScreen(navigate, ALL_DOC_READER.READER_FILE_SEARCH, {
              allowedFileExtensions,
            })
          }
        />
      )}
      <View style={styles.body}>
        {shown.length > 0 && (
          <Readers_List
            files={shown}
            type={READERS_TYPE.ALL_DOC_READER}
            refreshing={refreshing}
            onRefresh={onRefresh}
            {...rowActionProps(heart, popups)}
            favoriteItems={favorites}
            handleNavigation={handleNavigation}
            handleLongPress={handleLongPress}
            selectedFiles={selection.selected}
          />
        )}
      </View>
      {selecting && (
        <SubheaderShareDelete
          ShareMultiFIles={() => void shareSelected()}
          deleteSelectedFiles={() => setScreenPopup('multiDelete')}
        />
      )}
      {shown.length > 0 && <Admob_Banner_Ad adSize={BannerAdSize.ANCHORED_ADAPTIVE_BANNER} />}

      <ReaderRowPopups
        popups={popups}
        onShare={record => shareOrExplain(dispatch, popups, record)}
        onRename={(record, typedName) => void rename(record, typedName)}
        onDelete={record => void deleteOne(record)}
      />
      <SortPopupModal
        visible={screenPopup === 'sort'}
        onClose={closeScreenPopup}
        shown={shown}
        onSorted={setShown}
      />
      <ReaderModal visible={screenPopup === 'multiDelete'} onClose={closeScreenPopup}>
        <AllDocReaderDeletePopup
          onCancel={closeScreenPopup}
          onDelete={() => {
            closeScreenPopup();
            void deleteSelection();
          }}
        />
      </ReaderModal>
      <Custom_Progress_Dialog visible={spinner && focused} label="" />
    </ParentContainer>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
