import * as RNFS from '@dr.pogodin/react-native-fs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { AllFilesAccessPermission } from '../../../shell/native/nativeWrappers';
import { IS_ALL_FILES_ALREADY_FETCHED } from '../../../shell/storage/storageKeys';
import { getData } from '../../../shell/storage/keyValueStorage';
import { setAllFilesAccessPermissionStatus } from '../../../shell/store/actionCreators';
import type { AppDispatch } from '../../../shell/store/appStore';
import type { AppState } from '../../../shell/store/initialReducerState';
import { fetchDirectoryContents } from '../../directory/fetchDirectoryContents';
import { firstOpenPlan } from './readerHomeDecisions';
import { runFirstVisibleScan } from './runFirstVisibleScan';

/** Waited after the reader home mounts before it asks for all-files access. */
export const ACCESS_CHECK_DELAY_MS = 300;

/**
 * The reader home's access: checked once, shortly after the screen mounts, with the first visible
 * scan and the root listing when they have not run; and the sheet that asks for access, whose
 * "Allow" runs both whatever ran before.
 */
export function useReaderAccess() {
  const store = useStore<AppState>();
  const dispatch = store.dispatch as AppDispatch;
  const [popupShown, setPopupShown] = useState(false);
  // What the screen held when it first drew decides, not what arrives meanwhile.
  const firstDraw = useRef({
    allfilescount: store.getState().allDocReaderInfo.allfilescount,
    isDirectoriesAlreadyFetched:
      store.getState().allDocReaderDirectoryInfo.isDirectoriesAlreadyFetched,
  }).current;

  const scanAndList = useCallback(
    (scan: boolean, listRoot: boolean) => {
      if (scan) void runFirstVisibleScan(dispatch, store.getState().allDocReaderInfo.progress);
      if (listRoot) void fetchDirectoryContents(dispatch, RNFS.ExternalStorageDirectoryPath);
    },
    [dispatch, store],
  );

  useEffect(() => {
    const timer = setTimeout(() => {
      void (async () => {
        try {
          const status = await AllFilesAccessPermission.checkFileAccessPermission();
          dispatch(setAllFilesAccessPermissionStatus(status));
          if (status !== 1) {
            setPopupShown(true);
            return;
          }
          const plan = firstOpenPlan(
            await getData(IS_ALL_FILES_ALREADY_FETCHED),
            firstDraw.allfilescount,
            firstDraw.isDirectoriesAlreadyFetched,
          );
          scanAndList(plan.scan, plan.listRoot);
        } catch (error) {
          console.log('Error checking all-files access:', error);
        }
      })();
    }, ACCESS_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, firstDraw, scanAndList]);

  const closePopup = useCallback(() => setPopupShown(false), []);
  const allow = useCallback(async () => {
    setPopupShown(false);
    try {
      const status = await AllFilesAccessPermission.requestFileAccessPermission();
      if (status !== 1) return;
      dispatch(setAllFilesAccessPermissionStatus(1));
      scanAndList(true, true);
    } catch (error) {
      console.log('Error asking for all-files access:', error);
    }
  }, [dispatch, scanAndList]);

  return { popupShown, openPopup: useCallback(() => setPopupShown(true), []), closePopup, allow };
}
