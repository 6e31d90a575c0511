import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { Navigation_Constants } from '../../shell/constants/Navigation_Constants';
import { navigateToDifferentStackScreen } from '../../shell/helpers/navigateToDifferentStackScreen';
import { setReaderNameSizeOldBasedFilter } from '../../shell/store/actionCreators';
import type { AppState } from '../../shell/store/initialReducerState';
import { useAppDispatch, useAppSelector } from '../../shell/store/storeHooks';
import { Custom_Progress_Dialog } from '../../shell/widgets/Custom_Progress_Dialog';
import { ParentContainer } from '../../shell/widgets/ParentContainer';
import { getSavedSortKey } from '../fileOperations/getSavedSortKey';
import { shareReaderListFile } from '../fileOperations/shareReaderListFile';
import { sortFiles } from '../fileOperations/sortFiles';
import { getFavoriteFiles } from '../index/getFavoriteFiles';
import type { ReaderFileInfo } from '../index/ReaderFileInfo';
import { imagesOf } from '../listScreens/imagesOf';
import { ReaderRowPopups } from '../listScreens/ReaderRowPopups';
import { useFavoriteToggle } from '../listScreens/useFavoriteToggle';
import { useLater } from '../listScreens/useLater';
import { useLatest } from '../../shell/helpers/useLatest';
import { useListOperation } from '../listScreens/useListOperation';
import { useOpenWithCleanName } from '../listScreens/useOpenWithCleanName';
import { useRowPopups } from '../listScreens/useRowPopups';
import { Reader_Subheader } from '../popups/Reader_Subheader';
import { READERS_TYPE } from '../rows/READERS_TYPE';
import { Readers_List } from '../rows/Readers_List';
import { useViewerOpening } from '../listScreens/useViewerOpening';
import { cleanNameInList, deleteFromList, renameInList } from '../listScreens/listFileOperations';
import { rowActionProps } from '../listScreens/rowActionProps';
import { SortPopupModal } from '../listScreens/SortPopupModal';

const { STACKS, SCREENS } = Navigation_Constants;

/** Waited between closing the name dialog and renaming, as the other file screens do. */
const RENAME_DELAY_MS = 300;

/** Every file marked with the heart, in the saved order, with the same row actions as My Files. */
export function Favourite() {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const focused = useIsFocused();
  const storedFavorites = useAppSelector(state => state.allDocReaderInfo.favoriteFiles);
  const [shown, setShown] = useState<ReaderFileInfo[]>(storedFavorites);
  const [images, setImages] = useState<ReaderFileInfo[]>([]);
  const [empty, setEmpty] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [sortShown, setSortShown] = useState(false);
  const popups = useRowPopups<ReaderFileInfo>();
  const later = useLater();
  const runOperation = useListOperation(setSpinner);
  const latest = useLatest({ shown });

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

  const { navigate, showSpinner, hideSpinner, open } = useViewerOpening(setSpinner, images, true);
  const openFile = useOpenWithCleanName<ReaderFileInfo>(later, {
    showSpinner,
    hideSpinner,
    open,
    async rename(record, cleanName) {
      const list = latest.current.shown;
      const moved = await cleanNameInList(store, record, cleanName, list, list);
      if (!moved) return false;
      setShown(moved.favorite);
      return true;
    },
  });

  const deleteOne = (record: ReaderFileInfo) =>
    runOperation(async () => {
      const result = await deleteFromList(store, record, shown, []);
      if (result) setShown(result.favoriteFiles);
    });

  const rename = (record: ReaderFileInfo, typedName: string) => {
    setSpinner(true);
    later(
      () =>
        void runOperation(async () => {
          const list = latest.current.shown;
          const renamed = await renameInList(store, record, typedName, list, []);
          if (renamed) setShown(renamed.favorite);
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
            {...rowActionProps(heart, popups)}
            favoriteItems={shown}
            handleNavigation={openFile}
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
      <SortPopupModal
        visible={sortShown}
        onClose={() => setSortShown(false)}
        shown={shown}
        onSorted={setShown}
      />
      <Custom_Progress_Dialog visible={spinner && focused} label="" />
    </ParentContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontWeight: 'bold', color: 'black', fontSize: 16 },
});
