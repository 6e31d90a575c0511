import { useNetInfo } from '@react-native-community/netinfo';
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { Navigation_Constants } from '../../shell/constants/Navigation_Constants';
import { navigateToDifferentStackScreen } from '../../shell/helpers/navigateToDifferentStackScreen';
import { navigateToAnotherStackScreen } from '../../shell/routing/navigateToAnotherStackScreen';
import {
  setFavoriteFiles,
  setReaderNameSizeOldBasedFilter,
  updateAllFiles,
} from '../../shell/store/actionCreators';
import type { AppState } from '../../shell/store/initialReducerState';
import { useAppDispatch, useAppSelector } from '../../shell/store/storeHooks';
import { Custom_Progress_Dialog } from '../../shell/widgets/Custom_Progress_Dialog';
import { ParentContainer } from '../../shell/widgets/ParentContainer';
import { deleteFile } from '../fileOperations/deleteFile';
import { getSavedSortKey } from '../fileOperations/getSavedSortKey';
import { onRename } from '../fileOperations/onRename';
import { sanitizingFileNameForVeiwer } from '../fileOperations/sanitizingFileNameForVeiwer';
import { shareReaderListFile } from '../fileOperations/shareReaderListFile';
import { sortFiles } from '../fileOperations/sortFiles';
import { getFavoriteFiles } from '../index/getFavoriteFiles';
import type { ReaderFileInfo } from '../index/ReaderFileInfo';
import { applyListSort, showSortApplied } from '../listScreens/applyListSort';
import { imagesOf } from '../listScreens/imagesOf';
import { ReaderRowPopups } from '../listScreens/ReaderRowPopups';
import { useFavoriteToggle } from '../listScreens/useFavoriteToggle';
import { useLater } from '../listScreens/useLater';
import { useLatest } from '../listScreens/useLatest';
import { useListOperation } from '../listScreens/useListOperation';
import { useOpenWithCleanName } from '../listScreens/useOpenWithCleanName';
import { useReaderNavigate } from '../listScreens/useReaderNavigate';
import { useRowPopups } from '../listScreens/useRowPopups';
import { Reader_Name_Size_Old_Based_Filter } from '../popups/Reader_Name_Size_Old_Based_Filter';
import { Reader_Subheader } from '../popups/Reader_Subheader';
import { ReaderModal } from '../popups/ReaderModal';
import { READERS_TYPE } from '../rows/READERS_TYPE';
import { Readers_List } from '../rows/Readers_List';

const { STACKS, SCREENS } = Navigation_Constants;

/** Waited between closing the name dialog and renaming, as the other file screens do. */
const RENAME_DELAY_MS = 300;

/** Every file marked with the heart, in the saved order, with the same row actions as My Files. */
export function Favourite() {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const navigate = useReaderNavigate();
  const netInfo = useNetInfo();
  const focused = useIsFocused();
  const storedFavorites = useAppSelector(state => state.allDocReaderInfo.favoriteFiles);
  const sortKey = useAppSelector(state => state.readersNameSizeOldBasedFilter);
  const [shown, setShown] = useState<ReaderFileInfo[]>(storedFavorites);
  const [images, setImages] = useState<ReaderFileInfo[]>([]);
  const [empty, setEmpty] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [sortShown, setSortShown] = useState(false);
  const popups = useRowPopups<ReaderFileInfo>();
  const later = useLater();
  const runOperation = useListOperation(setSpinner);
  const latest = useLatest({ shown, images, netInfo });

  const load = useCallback(
    async (favorites: ReaderFileInfo[]) => {
      const key = await getSavedSortKey();
      const sorted = sortFiles(favorites, key);
      setImages(imagesOf(favorites));
      dispatch(setReaderNameSizeOldBasedFilter(key));
      setRefreshing(false);
      setShown(sorted);
      setEmpty(sorted.length === 0);
    },
    [dispatch],
  );

  // The start-up reads the stored favourites only once access is granted, and this tab asks for
  // none: it reads them itself when it is first shown.
  useEffect(() => {
    void getFavoriteFiles(dispatch);
  }, [dispatch]);
  useEffect(() => {
    if (focused) void load(storedFavorites);
  }, [focused, storedFavorites, load]);

  // Every shown file is a favourite: its heart takes it off the list (and the store follows).
  const heart = useFavoriteToggle(shown, next => {
    setShown(next);
    setEmpty(next.length === 0);
  });

  const showSpinner = useCallback(() => setSpinner(true), []);
  const hideSpinner = useCallback(() => setSpinner(false), []);
  const open = useCallback(
    (record: ReaderFileInfo) =>
      void navigateToAnotherStackScreen(
        record,
        navigate,
        latest.current.netInfo,
        showSpinner,
        hideSpinner,
        latest.current.images,
      ),
    [navigate, latest, showSpinner, hideSpinner],
  );
  const openFile = useOpenWithCleanName<ReaderFileInfo>(later, {
    showSpinner,
    hideSpinner,
    open,
    async rename(record, cleanName) {
      const list = latest.current.shown;
      const allFiles = store.getState().allDocReaderInfo.allFiles;
      const result = await sanitizingFileNameForVeiwer(record, cleanName, list, list, [], allFiles);
      if (result.message !== 1) return false;
      setShown(result.favorite);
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
        shown,
        [],
        allDocReaderInfo.allFiles,
        allDocReaderInfo,
        dispatch,
      );
      if (result.message !== 1) return;
      setShown(result.favoriteFiles);
      dispatch(setFavoriteFiles(result.favoriteFiles));
      dispatch(updateAllFiles(result.allFiles));
    });

  const rename = (record: ReaderFileInfo, typedName: string) => {
    setSpinner(true);
    later(
      () =>
        void runOperation(async () => {
          const allFiles = store.getState().allDocReaderInfo.allFiles;
          const result = await onRename(record, typedName, latest.current.shown, [], [], allFiles);
          if (result?.message !== 1) return;
          setShown(result.favorite);
          dispatch(setFavoriteFiles(result.favorite));
          dispatch(updateAllFiles(result.updatedAllFilesInfo));
        }),
      RENAME_DELAY_MS,
    );
  };

  return (
    <ParentContainer>
      <Reader_Subheader
        title="My Favourite Files"
        showFilterBtn
        showSearchBtn
        onFilterBtnPress={() => setSortShown(true)}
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
        {shown.length > 0 ? (
          <Readers_List
            files={shown}
            type={READERS_TYPE.FAVOURITE}
            refreshing={refreshing}
            onRefresh={() => {
              setRefreshing(true);
              void load(store.getState().allDocReaderInfo.favoriteFiles);
            }}
            favoriteItems={shown}
            onFavoritePress={heart.onFavoritePress}
            handleDotPress={popups.openMenu}
            handleNavigation={openFile}
            scaleAnim={heart.scaleAnim}
            favoriteClickedId={heart.favoriteClickedId}
            dotRefs={popups.dotRefs}
          />
        ) : (
          empty && (
            <View style={styles.center}>
              <Text style={styles.empty}>You have no favorite files.</Text>
            </View>
          )
        )}
      </View>

      <ReaderRowPopups
        popups={popups}
        onShare={record => void shareReaderListFile(dispatch, record)}
        onRename={rename}
        onDelete={record => void deleteOne(record)}
      />
      <ReaderModal visible={sortShown} onClose={() => setSortShown(false)}>
        <Reader_Name_Size_Old_Based_Filter
          currentfilterdetail={sortKey}
          toggleModal={() => setSortShown(false)}
          applyFilter={key => {
            const sorted = applyListSort(dispatch, key, shown);
            if (sorted) setShown(sorted);
          }}
          currentfilter={showSortApplied}
        />
      </ReaderModal>
      <Custom_Progress_Dialog visible={spinner && focused} label="" />
    </ParentContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontWeight: 'bold', color: 'black', fontSize: 16 },
});
