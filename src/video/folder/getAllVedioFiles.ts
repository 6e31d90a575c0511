import { setData } from '../../shell/storage/keyValueStorage';
import {
  IS_VIDEO_FILES_ALREADY_FETCHED,
  SET_ALL_VEDIO_FOLDERS_DATA,
} from '../../shell/storage/storageKeys';
import { setIsAppInBackState, setVedioPlayerInfo } from '../../shell/store/actionCreators';
import type { AppDispatch } from '../../shell/store/appStore';
import { getVideoFolders } from '../library/getVideoFolders';
import { onFolderListTurn } from '../library/writeFolderList';

/** The repeating timers the first scan's progress runs on (the screen's; fakes in tests). */
export interface ScanTimers {
  every(ms: number, tick: () => void): () => void;
}

export const screenTimers: ScanTimers = {
  every(ms, tick) {
    const id = setInterval(tick, ms);
    return () => clearInterval(id);
  },
};

export interface FirstScanView {
  setProgress(progress: number): void;
  setDialogVisible(visible: boolean): void;
}

/**
 * The first full scan behind its dialog: the bar creeps up by 1 every 2 s (to 90 at most) while the
 * phone is scanned, then runs up by 10 every 100 ms and the dialog closes at the first tick that
 * finds 100. A storage write that fails is reported and the steps go on; any other failure closes
 * the dialog. Gives the stopper of the screen's part (dialog and timers); the writes still happen.
 */
export function getAllVedioFiles(
  dispatch: AppDispatch,
  view: FirstScanView,
  timers: ScanTimers = screenTimers,
  startAt = 0,
): () => void {
  let progress = startAt;
  let stopped = false;
  const set = (value: number) => {
    progress = value;
    if (!stopped) view.setProgress(value);
  };
  let stopTicker = () => undefined as void;

  dispatch(setIsAppInBackState(false));
  view.setDialogVisible(true);
  stopTicker = timers.every(2000, () => {
    if (progress < 90) set(progress + 1);
  });

  void onFolderListTurn(async () => {
    try {
      const folders = await getVideoFolders();
      dispatch(setVedioPlayerInfo(folders));
      if (!(await setData(SET_ALL_VEDIO_FOLDERS_DATA, JSON.stringify(folders))))
        console.log('Error reading files: ', 'the folder list could not be stored');
      if (!(await setData(IS_VIDEO_FILES_ALREADY_FETCHED, '1')))
        console.log('Error reading files: ', 'the scanned flag could not be stored');
      stopTicker();
      if (stopped) return;
      stopTicker = timers.every(100, () => {
        if (progress >= 100) {
          stopTicker();
          if (!stopped) view.setDialogVisible(false);
          return;
        }
        set(Math.min(100, progress + 10));
      });
    } catch (error) {
      stopTicker();
      if (!stopped) view.setDialogVisible(false);
      console.log('Error reading files: ', String(error));
    }
  });

  return () => {
    stopped = true;
    stopTicker();
  };
}
