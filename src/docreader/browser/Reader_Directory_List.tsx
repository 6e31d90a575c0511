/*
 * Shows the root listing kept in the store and gives the shared entry hook the callbacks that act
 * on it. Opening a folder leads to the nested browser, while renaming, deleting and refreshing go
 * to the directory functions, which get the store's dispatch. What the user sees change comes back
 * through the selector; the screen itself holds just the refresh flag and the images of its first
 * listing.
 */
import * as RNFS from '@dr.pogodin/react-native-fs';
import React, { useState } from 'react';
import { useStore } from 'react-redux';
import { Navigation_Constants } from '../../shell/constants/Navigation_Constants';
import { navigateToSameStackScreen } from '../../shell/helpers/navigateToSameStackScreen';
import { setReaderDirectoryInfo } from '../../shell/store/actionCreators';
import type { AppDispatch } from '../../shell/store/appStore';
import type { AppState } from '../../shell/store/initialReducerState';
import { useAppSelector } from '../../shell/store/storeHooks';
import { deleteFolder } from '../directory/deleteFolder';
import { fetchDirectoryContents } from '../directory/fetchDirectoryContents';
import { renameDirectory } from '../directory/renameDirectory';
import { imagesOf } from '../listScreens/imagesOf';
import { useReaderNavigate } from '../listScreens/useReaderNavigate';
import { DirectoryScreen } from './DirectoryScreen';
import { useDirectoryEntries } from './useDirectoryEntries';

const { READER_DIRECTORY_LIST } = Navigation_Constants.SCREENS.DASHBOARD.ALL_DOC_READER;

/** The storage root as the store holds its listing; folders open in the nested browser. */
export function Reader_Directory_List() {
  const store = useStore<AppState>();
  const dispatch = store.dispatch as AppDispatch;
  const navigate = useReaderNavigate();
  const listing = useAppSelector(state => state.allDocReaderDirectoryInfo.allDirectories);
  // Taken once, when the screen is first shown.
  const [images] = useState(() => imagesOf(listing));
  const [refreshing, setRefreshing] = useState(false);
  // Read when the work runs and not when the screen rendered: the hook starts a rename or delete a
  // moment after the dialog closed, and the store may have a newer listing by then.
  const rootList = () => store.getState().allDocReaderDirectoryInfo.allDirectories;

  const entries = useDirectoryEntries({
    listing,
    images,
    applyListing: list => dispatch(setReaderDirectoryInfo(list)),
    openFolder: folder =>
      navigateToSameStackScreen(navigate, READER_DIRECTORY_LIST.NESTED_READER_DIRECTORY_LIST, {
        directoryPath: folder.path,
        title: folder.name,
      }),
    rename: (entry, typedName) => renameDirectory(entry.path, typedName, rootList(), dispatch),
    remove: entry => deleteFolder(entry.path, dispatch, rootList()),
  });

  const onRefresh = async () => {
    // Covers the whole listing. A root that cannot be listed resolves with message 0 instead of
    // rejecting, so the flag is cleared in that case too.
    setRefreshing(true);
    await fetchDirectoryContents(dispatch, RNFS.ExternalStorageDirectoryPath);
    setRefreshing(false);
  };

  return (
    <DirectoryScreen
      title="All Directories"
      listing={listing}
      entries={entries}
      refreshing={refreshing}
      onRefresh={() => void onRefresh()}
    />
  );
}
