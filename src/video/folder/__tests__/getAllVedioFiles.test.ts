/*
 * Checks the first scan's progress, dialog, store and storage results without touching a real
 * video library. getVideoFolders is replaced by a promise that the test settles itself through
 * release or fail, while fake timers move the progress bar. The usual order is start(), flush(),
 * some clock time, then release or fail, followed by checks on the recorded view calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { legacy_createStore as createStore } from 'redux';
import { testDevice } from '../../../../jest/testDevice';
import {
  IS_VIDEO_FILES_ALREADY_FETCHED,
  SET_ALL_VEDIO_FOLDERS_DATA,
} from '../../../shell/storage/storageKeys';
import { appReducer } from '../../../shell/store/appReducer';
import { initialReducerState } from '../../../shell/store/initialReducerState';
import * as library from '../../library/getVideoFolders';
import type { VideoFolderInfo } from '../../library/VideoFolderInfo';
import { getAllVedioFiles } from '../getAllVedioFiles';

const FOLDER: VideoFolderInfo = {
  name: 'Movies',
  path: '/storage/emulated/0/Movies',
  size: 1,
  videoCount: 0,
  videos: [],
  isVideoFilesAlreadyFetched: '0',
};

/**
 * Set only once the replaced getVideoFolders has been called, so a test has to await flush()
 * before using release or fail.
 */
let release: (folders: VideoFolderInfo[]) => void;
let fail: (error: Error) => void;

beforeEach(async () => {
  jest.useFakeTimers();
  await testDevice().reset();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(library, 'getVideoFolders').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        release = resolve;
        fail = reject;
      }),
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Passing undefined for the timers picks the default setInterval ones, which the fake clock
 * drives. The seen arrays record each view call in order.
 */
function start(startAt = 0) {
  const store = createStore(appReducer, initialReducerState);
  const seen = { progress: [] as number[], dialog: [] as boolean[] };
  getAllVedioFiles(
    store.dispatch,
    { setProgress: p => seen.progress.push(p), setDialogVisible: v => seen.dialog.push(v) },
    undefined,
    startAt,
  );
  return { store, seen };
}
/**
 * Gives queued promise steps ten turns to run, enough for the scan to reach getVideoFolders,
 * without moving the clock.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

test('creeps by 1 every 2 s while scanning, then runs up by 10 and closes about 100 ms after 100', async () => {
  const { store, seen } = start();
  await flush();
  // Slow ticks fall at 2000, 4000 and 6000 ms, giving 1, 2 and 3.
  jest.advanceTimersByTime(6000);
  expect(seen.progress).toEqual([1, 2, 3]);
  release([FOLDER]);
  await jest.advanceTimersByTimeAsync(0);
  expect(store.getState().VideoPlayerFolderInfo.folders).toEqual([FOLDER]);
  expect(await AsyncStorage.getItem(IS_VIDEO_FILES_ALREADY_FETCHED)).toBe('1');
  expect(JSON.parse((await AsyncStorage.getItem(SET_ALL_VEDIO_FOLDERS_DATA)) ?? '')).toEqual([
    FOLDER,
  ]);
  // Ten fast ticks take the bar from 3 to 93 and then to 100, as 103 is capped. The dialog is
  // still open here, because closing takes an eleventh tick.
  await jest.advanceTimersByTimeAsync(1000);
  expect(seen.dialog).toEqual([true]);
  await jest.advanceTimersByTimeAsync(100);
  expect(seen.progress.slice(3)).toEqual([13, 23, 33, 43, 53, 63, 73, 83, 93, 100]);
  expect(seen.dialog).toEqual([true, false]);
  // A hundred more tick lengths pass to show that the value stays at 100.
  jest.advanceTimersByTime(10_000);
  expect(seen.progress.at(-1)).toBe(100);
});

test('the slow ticker stops at 90', async () => {
  // From 88 the ticks at 2 s and 4 s give 89 and 90; the other eight within 20 s change nothing.
  const { seen } = start(88);
  await flush();
  jest.advanceTimersByTime(20_000);
  expect(seen.progress).toEqual([89, 90]);
  // Settles the scan so that its promise is not left pending when the test ends.
  release([]);
  await jest.advanceTimersByTimeAsync(0);
});

test('a scan that fails closes the dialog and stores nothing', async () => {
  const { seen } = start();
  await flush();
  fail(new Error('no storage'));
  // Slow ticks would have come at 2 s and 4 s, so the empty progress list shows that the failure
  // stopped the ticker.
  await jest.advanceTimersByTimeAsync(5000);
  expect(seen.dialog).toEqual([true, false]);
  expect(seen.progress).toEqual([]);
  expect(await AsyncStorage.getItem(IS_VIDEO_FILES_ALREADY_FETCHED)).toBeNull();
  expect(console.log).toHaveBeenCalledWith('Error reading files: ', 'Error: no storage');
});

test('a storage write that fails goes on: the list reaches the store and the dialog runs out', async () => {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full'));
  const { store, seen } = start();
  await flush();
  release([FOLDER]);
  // Starting from 0, the bar reaches 100 after 1000 ms and the dialog closes at 1100 ms, inside
  // this wait.
  await jest.advanceTimersByTimeAsync(1200);
  expect(store.getState().VideoPlayerFolderInfo.folders).toEqual([FOLDER]);
  expect(seen.dialog).toEqual([true, false]);
});
