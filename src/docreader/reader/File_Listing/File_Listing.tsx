/*
 * Shows the files of one category and lets the user open, sort, search, share and delete them,
 * singly or as a selection. The route's extensions drive useCategoryRebuild, whose result becomes
 * the shown list; useReaderRowOperations works on that list and the favourites and hands changed
 * lists back through applyLists. A reducer holds the selection, which decides whether a tap opens
 * or toggles, which header is drawn and what the back button does. Callbacks read the selection
 * through a ref, so they need not be rebuilt whenever it changes.
 */
import { useFocusEffect, useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useReducer, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { BannerAdSize } from 'react-native-google-mobile-ads';
import { Admob_Banner_Ad } from '../../../shell/ads/Admob_Banner_Ad';
import { Navigation_Constants } from '../../../shell/constants/Navigation_Constants';
import { navigateToSameStackScreen } from '../../../shell/helpers/navigateToSameStackScreen';
import { useStore } from 'react-redux';
import type { AppState } from '../../../shell/store/initialReducerState';
import { Custom_Progress_Dialog } from '../../../shell/widgets/Custom_Progress_Dialog';
import { ParentContainer } from '../../../shell/widgets/ParentContainer';
import { pickCounts } from '../../index/DOCUMENT_CATEGORIES';
import type { ReaderFileInfo } from '../../index/ReaderFileInfo';
import { writeAllFilesData } from '../../index/storedAllFilesData';
import { ReaderRowPopups } from '../../listScreens/ReaderRowPopups';
import { useCategoryRebuild } from '../../listScreens/useCategoryRebuild';
import { useLatest } from '../../../shell/helpers/useLatest';
import { useReaderRowOperations } from '../../listScreens/useReaderRowOperations';
import { AllDocReaderDeletePopup } from '../../popups/AllDocReaderDeletePopup';
import { Multi_Files_Select_Subheader } from '../../popups/Multi_Files_Select_Subheader';
import { Reader_Subheader } from '../../popups/Reader_Subheader';
import { SubheaderShareDelete } from '../../popups/SubheaderShareDelete';
import { READERS_TYPE } from '../../rows/READERS_TYPE';
import { Readers_List } from '../../rows/Readers_List';
import { backLeavesSelection, NOT_SELECTING, selectionReducer } from './selectionMachine';
import { ReaderModal } from '../../popups/ReaderModal';
import { SortPopupModal } from '../../listScreens/SortPopupModal';

export interface FileListingParams {
  title: string;
  allowedFileExtensions: string[];
}

const { ALL_DOC_READER } = Navigation_Constants.SCREENS.DASHBOARD;
// Opened by its name alone, the list shows no category rather than failing.
const NO_EXTENSIONS: string[] = [];
// A category list hands the image viewer no pager.
const NO_IMAGES: ReaderFileInfo[] = [];
/**
 * This screen keeps no third list for the row operations to update. Like the constants above, it
 * sits outside the component so that each render passes the same array instead of a new one.
 */
const NO_OTHER: ReaderFileInfo[] = [];

/** A category's documents, with sort, search, the row actions and a selection mode. */
export function File_Listing() {
  // Two fallbacks are needed: the empty object covers a route opened without params, and the
  // default covers params that lack the extensions. The title has no default and may be undefined.
  const { title, allowedFileExtensions = NO_EXTENSIONS } =
    useRoute<RouteProp<{ list: Partial<FileListingParams> | undefined }, 'list'>>().params ?? {};
  // The store is taken whole, not through a selector, so a change in it does not redraw this
  // screen by itself. State is read at the moment it is needed.
  const store = useStore<AppState>();
  const focused = useIsFocused();

  const [shown, setShown] = useState<ReaderFileInfo[]>([]);
  // A rebuild that yields no files empties the list, which also hides the rows and the banner.
  const { favorites, setFavorites, spinner, setSpinner, refreshing, onRefresh, later } =
    useCategoryRebuild(allowedFileExtensions, files => setShown(files ?? []));
  // React keeps select the same across renders, which is why the callbacks below leave it out of
  // their dependencies.
  const [selection, select] = useReducer(selectionReducer, NOT_SELECTING);
  const [screenPopup, setScreenPopup] = useState<'sort' | 'multiDelete'>();
  const latest = useLatest({ selection });

  const rows = useReaderRowOperations({
    lists: { shown, favorites, other: NO_OTHER },
    // A list missing from next is left as it was. An empty array is truthy, so a list whose last
    // file was deleted is still applied.
    applyLists(next) {
      if (next.shown) setShown(next.shown);
      if (next.favorites) setFavorites(next.favorites);
    },
    setSpinner,
    later,
    images: NO_IMAGES,
    explainUnshareable: true,
    // A rename here also rewrites the stored index, whose record then carries the new name.
    async afterRename() {
      // Read when the rename has finished, not at render time. The counts and the files come from
      // the same snapshot, so the stored copy cannot pair new records with old counts.
      const index = store.getState().allDocReaderInfo;
      await writeAllFilesData(pickCounts(index), index.allFiles);
    },
  });
  const { navigate, openFile } = rows;

  const handleNavigation = useCallback(
    (record: ReaderFileInfo) => {
      // tapToggles decides, not the number of selected files: after everything has been unticked a
      // tap still selects a file instead of opening it.
      if (latest.current.selection.tapToggles) select({ type: 'toggle', record });
      else openFile(record);
    },
    [latest, openFile],
  );
  // The first long press starts the selection with that record. Once taps toggle, a long press
  // does the same as a tap.
  const handleLongPress = useCallback(
    (record: ReaderFileInfo) =>
      select({ type: latest.current.selection.tapToggles ? 'toggle' : 'longPress', record }),
    [latest],
  );

  // While files are selected the device's back button leaves selection mode instead of the screen.
  useFocusEffect(
    useCallback(() => {
      // Registered only while the screen has focus, so a screen pushed on top gets the back button
      // for itself. Returning false passes the press on to the default handling, and returning
      // true ends it here.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!backLeavesSelection(latest.current.selection)) return false;
        select({ type: 'leave' });
        return true;
      });
      return () => subscription.remove();
    }, [latest]),
  );

  // One state value holds either popup, so the sort and delete popups can never be open together.
  const closeScreenPopup = () => setScreenPopup(undefined);
  // Not the same as headerShown: with nothing ticked the selection header can remain with a count
  // of 0, while the share and delete bar goes away because it has nothing to act on.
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
            onRefresh={() => void onRefresh()}
            {...rows.rowProps}
            favoriteItems={favorites}
            handleNavigation={handleNavigation}
            handleLongPress={handleLongPress}
            selectedFiles={selection.selected}
          />
        )}
      </View>
      {selecting && (
        <SubheaderShareDelete
          ShareMultiFIles={() => void rows.shareSelected(selection.selected)}
          deleteSelectedFiles={() => setScreenPopup('multiDelete')}
        />
      )}
      {shown.length > 0 && <Admob_Banner_Ad adSize={BannerAdSize.ANCHORED_ADAPTIVE_BANNER} />}

      <ReaderRowPopups popups={rows.popups} {...rows.popupActions} />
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
            // The popup closes before the deletion starts, so a second press cannot start it
            // again. Leaving selection mode is handed over as a callback, because the deletion is
            // asynchronous and is not awaited here.
            closeScreenPopup();
            void rows.deleteSelected(selection.selected, () => select({ type: 'leave' }));
          }}
        />
      </ReaderModal>
      <Custom_Progress_Dialog visible={spinner && focused} label="" />
    </ParentContainer>
  );
}

/**
 * The list takes the height left between the header and the share bar and banner.
 */
const styles = StyleSheet.create({ body: { flex: 1 } });
