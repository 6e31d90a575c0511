import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { AllFilesAccessPermission } from '../../shell/native/nativeWrappers';
import { setAllFilesAccessPermissionStatus } from '../../shell/store/actionCreators';
import { useAppDispatch, useAppSelector } from '../../shell/store/storeHooks';
import { fetchAllFiles } from '../index/fetchAllFiles';
import { getFavoriteFiles } from '../index/getFavoriteFiles';
import type { ReaderFileInfo } from '../index/ReaderFileInfo';
import { imagesOf } from '../listScreens/imagesOf';
import { useLatest } from '../../shell/helpers/useLatest';
import { getExternalStoragePath } from './getExternalStoragePath';
import { requestedFilter } from './myFilesDecisions';

/**
 * My Files' folder: the download folder's listing (loaded at each focus and on pull-to-refresh, once
 * access is granted), the part of it the tab shows, its images, the empty-folder mark, the tab's
 * copy of the favourites, the spinner, and the access sheet that the tab opens when access is
 * missing.
 */
export function useMyFilesFolder() {
  const dispatch = useAppDispatch();
  const request = useAppSelector(state => state.featurefilterNameWhenCommingFromAnotherScreen);
  const [listing, setListing] = useState<ReaderFileInfo[]>([]);
  const [shown, setShown] = useState<ReaderFileInfo[]>([]);
  const [images, setImages] = useState<ReaderFileInfo[]>([]);
  const [emptyFolder, setEmptyFolder] = useState(false);
  const [favorites, setFavorites] = useState<ReaderFileInfo[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);

  /**
   * A new folder listing: shown whole, or through a tool's filter when one is asked for (in the
   * same update, so the tab never draws the other files first), its images taken, the empty mark
   * following it.
   */
  const requestNow = useLatest(request);
  const takeListing = useCallback(
    (files: ReaderFileInfo[]) => {
      setListing(files);
      setShown(requestedFilter(requestNow.current, files)?.shown ?? files);
      setImages(imagesOf(files));
      setEmptyFolder(files.length === 0);
    },
    [requestNow],
  );

  const load = useCallback(async () => {
    try {
      if ((await AllFilesAccessPermission.checkFileAccessPermission()) !== 1) return;
      const [loadedFavorites, listed] = await Promise.all([
        getFavoriteFiles(dispatch),
        getExternalStoragePath(dispatch),
      ]);
      setRefreshing(false);
      if (listed) takeListing(listed.sortedFiles);
      setFavorites(loadedFavorites);
    } catch (error) {
      console.log('Error loading My Files:', error);
      setRefreshing(false);
    }
  }, [dispatch, takeListing]);

  // When the tab is first created: the access status, and the sheet when access is missing.
  const checked = useRef(false);
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    AllFilesAccessPermission.checkFileAccessPermission().then(
      status => {
        dispatch(setAllFilesAccessPermissionStatus(status));
        if (status !== 1) setSheetShown(true);
      },
      error => console.log('Error checking all-files access:', error),
    );
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  // A tool's filter holds until it is cleared: it applies again to every new listing. Each visit
  // lists the folder afresh, so a request made while the tab is away waits for that listing and
  // is applied (and announced) once.
  const focused = useIsFocused();
  const latest = useLatest({ request, listing, focused });
  // The request last announced: coming back to the tab can list the folder twice (the stack
  // returns to the tabs, then the tab takes focus), and a second listing applies the filter again
  // without saying so again.
  const announced = useRef<typeof request>(undefined);
  const applyRequest = useCallback(() => {
    const applied = requestedFilter(latest.current.request, latest.current.listing);
    if (!applied) return;
    setShown(applied.shown);
    setImages(imagesOf(latest.current.listing));
    if (announced.current === latest.current.request) return;
    announced.current = latest.current.request;
    showToastMessage(applied.notice);
  }, [latest]);
  useEffect(applyRequest, [listing, applyRequest]);
  useEffect(() => {
    if (latest.current.focused) applyRequest();
  }, [request, latest, applyRequest]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  const allow = useCallback(async () => {
    setSheetShown(false);
    try {
      if ((await AllFilesAccessPermission.requestFileAccessPermission()) !== 1) return;
      setSpinner(true);
      const loadedFavorites = await getFavoriteFiles(dispatch);
      await fetchAllFiles(dispatch);
      const listed = await getExternalStoragePath(dispatch);
      if (listed) takeListing(listed.sortedFiles);
      setFavorites(loadedFavorites);
      dispatch(setAllFilesAccessPermissionStatus(1));
    } catch (error) {
      console.log('Error granting all-files access:', error);
    } finally {
      setSpinner(false);
    }
  }, [dispatch, takeListing]);

  return {
    listing,
    setListing,
    shown,
    setShown,
    images,
    emptyFolder,
    favorites,
    setFavorites,
    refreshing,
    onRefresh,
    spinner,
    setSpinner,
    sheetShown,
    openSheet: useCallback(() => setSheetShown(true), []),
    closeSheet: useCallback(() => setSheetShown(false), []),
    allow,
  };
}
