/*
 * Draws the My Files tab: a subheader, a body that depends on file access and on the folder, and
 * the popups over them. The folder hook holds two lists, the full listing and the shown part of
 * it. Row operations report changes to either one, sorting replaces the shown list, and an origin
 * filter works the shown list out again from the listing. The chosen filter title lives in the
 * store, while which screen popup is open is local state.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import { Navigation_Constants } from '../../shell/constants/Navigation_Constants';
import { navigateToDifferentStackScreen } from '../../shell/helpers/navigateToDifferentStackScreen';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import {
  setFeatureBasedFilter,
  setFeatureFilterWhenCommingFromAnotherScreen,
} from '../../shell/store/actionCreators';
import { useAppDispatch, useAppSelector } from '../../shell/store/storeHooks';
import { Custom_Progress_Dialog } from '../../shell/widgets/Custom_Progress_Dialog';
import { ParentContainer } from '../../shell/widgets/ParentContainer';
import { ReaderRowPopups } from '../listScreens/ReaderRowPopups';
import { useLater } from '../listScreens/useLater';
import { useReaderRowOperations } from '../listScreens/useReaderRowOperations';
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
import { SortPopupModal } from '../listScreens/SortPopupModal';
import { AllowPermissionButton } from '../popups/AllowPermissionButton';

const { STACKS, SCREENS } = Navigation_Constants;

/** The tools' results in the download folder, narrowed by the tool that made them when asked. */
export function MyFiles() {
  const dispatch = useAppDispatch();
  // Keeps the progress dialog hidden while another screen is in front, even if the folder's
  // spinner is still on.
  const focused = useIsFocused();
  // Only the value 1 counts as access here; with any other status the body is the allow button,
  // whatever the lists hold.
  const accessStatus = useAppSelector(state => state.AllFilesAccessPermissionStatus);
  const filterTitle = useAppSelector(state => state.featureBasedFilter);
  const folder = useMyFilesFolder();
  const { listing, setListing, shown, setShown, favorites, setFavorites, setSpinner } = folder;
  // One state for both popups, so the sort and origin popups cannot be open together; undefined
  // means neither is.
  const [screenPopup, setScreenPopup] = useState<'sort' | 'origin'>();
  const later = useLater();

  // Back from the tab drops a tool's filter; the navigator then goes back.
  useFocusEffect(
    useCallback(() => {
      // The focus effect removes this listener on blur as well as on unmount, so a back press on
      // another screen does not clear the filter. Returning true instead of false would swallow
      // the press and keep the user on the tab. The surrounding useCallback stops the listener
      // from being removed and added again on each render.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        clearFileOriginFilter(dispatch);
        return false;
      });
      return () => subscription.remove();
    }, [dispatch]),
  );

  // After a delete, a rename or a clean-name move the folder listing follows the file itself
  // rather than take the shown list, so that a filter on at the time leaves every other file in it.
  const rows = useReaderRowOperations({
    lists: { shown, favorites, other: listing },
    // A list missing from next is left as it is. An empty array is truthy, so deleting the last
    // shown file still gets through and empties the list.
    applyLists(next) {
      if (next.shown) setShown(next.shown);
      if (next.favorites) setFavorites(next.favorites);
      if (next.other) setListing(next.other);
    },
    setSpinner,
    later,
    images: folder.images,
    fromTab: true,
  });
  const { navigate } = rows;

  // Filters the listing, not the shown list, so one filter does not narrow the result of another:
  // after "pdf", the empty text of All Files brings the other names back. The result takes the
  // listing's order, not the order the shown list had. The request left by another screen is
  // blanked, so it does not stand in the store beside the user's own choice.
  const applyOrigin = (filterText: string) => {
    dispatch(setFeatureFilterWhenCommingFromAnotherScreen('', ''));
    setShown(filterByOrigin(listing, filterText));
  };
  // The stored title comes back as filterTitle, which the popup receives as its currentTitle.
  const applyOriginTitle = (title: string) => {
    dispatch(setFeatureBasedFilter(title));
    showToastMessage(filterAppliedText(title));
  };

  const closeScreenPopup = () => setScreenPopup(undefined);
  // A result other than "list" or "empty" leaves the body blank. The access check is made before
  // this value is used, so without access the empty text does not appear either.
  const body = myFilesBody(shown, folder.emptyFolder);

  // Search receives the shown list as JSON made at the moment of the press, so it is handed the
  // filtered files, and later changes on this tab do not alter that text.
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
            {...rows.rowProps}
            favoriteItems={favorites}
            handleNavigation={rows.openFile}
          />
        ) : body === 'empty' ? (
          <View style={styles.center}>
            <Text style={styles.empty}>You have no my files</Text>
          </View>
        ) : null}
      </View>

      <ReaderRowPopups popups={rows.popups} {...rows.popupActions} />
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
