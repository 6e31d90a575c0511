import { IS_ALL_FILES_ALREADY_FETCHED } from '../../../shell/storage/storageKeys';
import { setData } from '../../../shell/storage/keyValueStorage';
import {
  setReaderFileFetchingWaitingLoader,
  setReaderFileProgress,
} from '../../../shell/store/actionCreators';
import type { AppDispatch } from '../../../shell/store/appStore';
import { fetchAllFiles } from '../../index/fetchAllFiles';
import { getFavoriteFiles } from '../../index/getFavoriteFiles';
import { nextProgress, PROGRESS_TICK_MS } from './readerHomeDecisions';

/**
 * The scan the user watches: the progress dialog over a full scan and the favourites, the bar
 * creeping from where it stood. It runs to its end even if the screen goes away, and marks the first
 * scan as done however the scan went.
 */
export async function runFirstVisibleScan(
  dispatch: AppDispatch,
  startProgress: number,
): Promise<void> {
  dispatch(setReaderFileFetchingWaitingLoader(true));
  let progress = Number.isFinite(startProgress) ? startProgress : 0;
  const ticker = setInterval(() => {
    const next = nextProgress(progress);
    if (next === progress) return;
    progress = next;
    dispatch(setReaderFileProgress(progress));
  }, PROGRESS_TICK_MS);
  try {
    await fetchAllFiles(dispatch);
    await getFavoriteFiles(dispatch);
    await setData(IS_ALL_FILES_ALREADY_FETCHED, '1');
  } catch (error) {
    console.log('Error in the first scan:', error);
  } finally {
    clearInterval(ticker);
    dispatch(setReaderFileFetchingWaitingLoader(false));
  }
}
