/*
 * Shows the stored favourites as a sortable list whose rows can be opened, renamed, deleted or
 * taken off. The store holds the favourites, while local state holds the sorted list on screen.
 * Gaining focus, a change of the stored list or a pull to refresh runs the loader, which sorts by
 * the saved key and replaces the local list. Row actions come from a shared hook that is given the
 * shown list as both the visible rows and the favourites, so one update serves both.
 */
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
import { sortFiles } from '../fileOperations/sortFiles';
import { getFavoriteFiles } from '../index/getFavoriteFiles';
import type { ReaderFileInfo } from '../index/ReaderFileInfo';
import { imagesOf } from '../listScreens/imagesOf';
import { ReaderRowPopups } from '../listScreens/ReaderRowPopups';
import { useLater } from '../listScreens/useLater';
import { useReaderRowOperations } from '../listScreens/useReaderRowOperations';
import { Reader_Subheader } from '../popups/Reader_Subheader';
import { READERS_TYPE } from '../rows/READERS_TYPE';
import { Readers_List } from '../rows/Readers_List';
import { SortPopupModal } from '../listScreens/SortPopupModal';

const { STACKS, SCREENS } = Navigation_Constants;

/** Waited between closing the name dialog and renaming, as the other file screens do. */
const RENAME_DELAY_MS = 300;
/**
 * Kept at module level so that each render passes the same empty array rather than a new one.
 */
const NO_OTHER: ReaderFileInfo[] = [];

/** Every file marked with the heart, in the saved order, with the same row actions as My Files. */
export function Favourite() {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const focused = useIsFocused();
  const storedFavorites = useAppSelector(state => state.allDocReaderInfo.favoriteFiles);
  // Starts with the store's list in its stored order; the first load replaces it with the sorted
  // one.
  const [shown, setShown] = useState<ReaderFileInfo[]>(storedFavorites);
  const [images, setImages] = useState<ReaderFileInfo[]>([]);
  // Stays false until a load or a row action has produced an empty list, so the "no favorite
  // files" text does not flash while the stored favourites are still being read.
  const [empty, setEmpty] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [sortShown, setSortShown] = useState(false);
  const later = useLater();

  // Depends on dispatch alone and takes the favourites as an argument. Its identity therefore
  // stays stable, and the effect below reruns for focus or new favourites and not after each
  // render.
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
  // Regaining focus reloads even when the favourites are unchanged, because the saved sort key is
  // read again on each load. While the screen is unfocused, a store change is left for the next
  // focus.
  useEffect(() => {
    if (focused) void load(storedFavorites);
  }, [focused, storedFavorites, load]);

  // Every shown file is a favourite: the shown list is the favourites, and a heart, a delete or a
  // rename changes it as the favourites change (the store follows).
  const rows = useReaderRowOperations({
    lists: { shown, favorites: shown, other: NO_OTHER },
    // A missing favourites list means the action did not touch the favourites, so the screen stays
    // as it is. An empty array is truthy and passes this test, which is how removing the last file
    // brings up the empty text.
    applyLists(next) {
      if (!next.favorites) return;
      setShown(next.favorites);
      setEmpty(next.favorites.length === 0);
    },
    setSpinner,
    later,
    images,
    fromTab: true,
    renameDelayMs: RENAME_DELAY_MS,
  });
  const { navigate } = rows;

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
              // The favourites are read from the store at the moment of the pull, not from the
              // render's closure. The flag is lowered again inside load, once the sort key has
              // been read.
              setRefreshing(true);
              void load(store.getState().allDocReaderInfo.favoriteFiles);
            }}
            {...rows.rowProps}
            favoriteItems={shown}
            handleNavigation={rows.openFile}
          />
        ) : (
          empty && (
            <View style={styles.center}>
              <Text style={styles.empty}>You have no favorite files.</Text>
            </View>
          )
        )}
      </View>

      <ReaderRowPopups popups={rows.popups} {...rows.popupActions} />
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
