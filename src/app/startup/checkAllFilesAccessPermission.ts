import * as RNFS from '@dr.pogodin/react-native-fs';
import { fetchDirectoryContents } from '../../docreader/directory/fetchDirectoryContents';
import { getSavedSortKey } from '../../docreader/fileOperations/getSavedSortKey';
import { sortDirectoryFiles } from '../../docreader/fileOperations/sortFiles';
import { fetchAllFiles } from '../../docreader/index/fetchAllFiles';
import { getFavoriteFiles } from '../../docreader/index/getFavoriteFiles';
import type { ReaderDirectoryEntry } from '../../docreader/index/ReaderDirectoryEntry';
import { parseAllFilesData } from '../../docreader/index/storedAllFilesData';
import { AllFilesAccessPermission } from '../../shell/native/nativeWrappers';
import { getData } from '../../shell/storage/keyValueStorage';
import {
  SET_ALL_DOC_READER_DIRECTORIES_DATA,
  SET_ALL_DOC_READER_GRID_VIEW,
  SET_ALL_FILES_DATA,
} from '../../shell/storage/storageKeys';
import {
  setAllDocReaderInfo,
  setAllFilesAccessPermissionStatus,
  setIsReaderDirectoryAlreadyFetched,
  setReaderDirectoryFetchingWaitingLoader,
  setReaderDirectoryInfo,
  updateGridViewInViewer,
} from '../../shell/store/actionCreators';
import type { AppDispatch } from '../../shell/store/appStore';
import { accessCheckPlan, storedGridMode, type AccessCheckStep } from './startUpDecisions';

/** The stored index into the store, so the lists show at once; nothing stored loads nothing. */
export async function setAllFilesDataFromAsyncStorage(dispatch: AppDispatch): Promise<void> {
  try {
    const stored = parseAllFilesData(await getData(SET_ALL_FILES_DATA));
    if (!stored) return;
    dispatch(
      setAllDocReaderInfo(
        stored.pdfCount,
        stored.wordCount,
        stored.textCount,
        stored.pptCount,
        stored.excelcount,
        stored.allfilescount,
        stored.htmlcount,
        stored.allFiles,
      ),
    );
  } catch (error) {
    console.log('Error loading the stored index:', String(error));
  }
}

/** The stored root listing, in the saved order; nothing stored gives an empty, fetched listing. */
export async function setAllDocReaderDirectoiesDataFromAsyncStorage(
  dispatch: AppDispatch,
): Promise<void> {
  try {
    const text = await getData(SET_ALL_DOC_READER_DIRECTORIES_DATA);
    const sortKey = await getSavedSortKey();
    const stored: unknown = text ? JSON.parse(text) : [];
    // Text that is no listing ends the load without effect, as unreadable text does.
    if (!Array.isArray(stored)) return;
    dispatch(setReaderDirectoryInfo(sortDirectoryFiles(stored as ReaderDirectoryEntry[], sortKey)));
    dispatch(setReaderDirectoryFetchingWaitingLoader(false));
    dispatch(setIsReaderDirectoryAlreadyFetched(true));
  } catch (error) {
    console.log('Error loading the stored folders:', String(error));
  }
}

type Step = (dispatch: AppDispatch, status: number) => Promise<unknown>;

const STEPS: Record<AccessCheckStep, Step> = {
  loadIndexCache: setAllFilesDataFromAsyncStorage,
  loadDirectoryCache: setAllDocReaderDirectoiesDataFromAsyncStorage,
  async loadGridMode(dispatch) {
    const gridMode = storedGridMode(await getData(SET_ALL_DOC_READER_GRID_VIEW));
    if (gridMode) dispatch(updateGridViewInViewer(gridMode));
  },
  async recordStatus(dispatch, status) {
    dispatch(setAllFilesAccessPermissionStatus(status));
  },
  loadFavorites: getFavoriteFiles,
  scan: fetchAllFiles,
  listRoot: dispatch => fetchDirectoryContents(dispatch, RNFS.ExternalStorageDirectoryPath),
};

/**
 * The all-files access check of the start-up. With access the caches are put into the store at once,
 * then the favourites, the full scan and the storage root's listing replace what the caches gave.
 * Any failure ends the check silently; what was put into the store so far stays.
 */
export async function checkAllFilesAccessPermission(dispatch: AppDispatch): Promise<void> {
  try {
    const status = await AllFilesAccessPermission.checkFileAccessPermission();
    const plan = accessCheckPlan(status);
    const alongside = plan.alongside.map(step => STEPS[step](dispatch, status));
    for (const step of plan.inOrder) {
      // The cache loads are quick; waiting for them here keeps a late one from replacing the scan.
      if (step === 'scan') await Promise.all(alongside);
      await STEPS[step](dispatch, status);
    }
  } catch (error) {
    console.log('checkAllFilesAccessPermission', String(error));
  }
}
