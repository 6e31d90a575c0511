/*
 * Runs the all-files access check against a store with the application's own reducer, a simulated
 * device and AsyncStorage, and judges it by the actions it dispatches as well as by the state they
 * leave. A test first seeds storage or the disk, then builds a recording store, awaits the check
 * with that store's dispatch and looks at both. The action list matters because cached data is
 * shown first and then replaced, so the final state alone cannot show that it was ever there.
 * Device and storage are shared by the tests and are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as RNFS from '@dr.pogodin/react-native-fs';
import { legacy_createStore as createStore } from 'redux';
import { testDevice } from '../../../../jest/testDevice';
import * as T from '../../../shell/store/actionTypes';
import { appReducer } from '../../../shell/store/appReducer';
import { initialReducerState } from '../../../shell/store/initialReducerState';
import { checkAllFilesAccessPermission } from '../checkAllFilesAccessPermission';

/**
 * The reset before each test has to leave access granted: only the first test turns it off, and
 * the later ones expect status 1 without setting anything.
 */
const device = testDevice();
const ROOT = RNFS.ExternalStorageDirectoryPath;
jest.spyOn(console, 'log').mockImplementation(() => undefined);

// The store, and every action in the order it was dispatched.
function recordingStore() {
  const store = createStore(appReducer, initialReducerState);
  const actions: { type: string; payload: unknown }[] = [];
  // Notes the action before passing it on, so the list keeps the order of dispatch while the
  // reducer still builds the real state.
  const dispatch = ((action: { type: string; payload: unknown }) => {
    actions.push(action);
    return store.dispatch(action);
  }) as typeof store.dispatch;
  // `types` is a function because the list is still empty here; it has to be read after the check
  // has run.
  return { store, actions, dispatch, types: () => actions.map(action => action.type) };
}

/**
 * No test writes gone.pdf to the disk, so seeing it proves the cache was read, and losing it
 * proves the scan's result took over.
 */
const CACHED_INDEX = JSON.stringify({
  pdfCount: 1,
  wordCount: 0,
  textCount: 0,
  pptCount: 0,
  excelcount: 0,
  htmlcount: 0,
  allfilescount: 1,
  allFiles: [
    { name: 'gone.pdf', path: `${ROOT}/gone.pdf`, size: 9, mtime: '2024-01-01T00:00:00.000Z' },
  ],
});
/**
 * Stored as B, then A, so a listing that comes out as A, B can only have been sorted on the way
 * in. Neither folder is created on the disk.
 */
const CACHED_FOLDERS = JSON.stringify([
  {
    name: 'B',
    path: `${ROOT}/B`,
    size: 0,
    mtime: '2024-01-01T00:00:00.000Z',
    isDirectory: true,
    isFile: false,
    fileCount: 2,
  },
  {
    name: 'A',
    path: `${ROOT}/A`,
    size: 0,
    mtime: '2024-01-01T00:00:00.000Z',
    isDirectory: true,
    isFile: false,
    fileCount: 1,
  },
]);

const keep = (pairs: [string, string][]) =>
  Promise.all(pairs.map(([key, value]) => AsyncStorage.setItem(key, value)));

beforeEach(async () => {
  await device.reset();
  await AsyncStorage.clear();
});

describe('the all-files access check', () => {
  it('without access only the status is recorded: no cache read, no scan, grid mode kept', async () => {
    device.state.allFilesAccess = false;
    // Both values would leave a trace if they were read: the index a cached listing, the '0' a
    // grid mode other than the initial '1'.
    await keep([
      ['SET_ALL_FILES_DATA', CACHED_INDEX],
      ['0', '0'],
    ]);
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    const { store, types, dispatch } = recordingStore();
    await checkAllFilesAccessPermission(dispatch);
    expect(types()).toEqual([T.ALL_FILES_ACCESS_PERMISSION_STATUS]);
    expect(store.getState().AllFilesAccessPermissionStatus).toBe(0);
    expect(store.getState().allDocReaderInfo.isGridView).toBe('1');
    expect(getItem).not.toHaveBeenCalled();
    getItem.mockRestore();
  });

  it('with access and nothing cached: an empty fetched listing at once, then the scan and the root', async () => {
    await RNFS.writeFile(`${ROOT}/Download/found.pdf`, 'a pdf', 'utf8');
    const { store, actions, dispatch } = recordingStore();
    await checkAllFilesAccessPermission(dispatch);

    // `find` returns the earliest listing, the one dispatched before the root was read; the later
    // root listing overwrites it in the state.
    const firstListing = actions.find(
      action => action.type === T.SET_ALL_DOC_READER_DIRECTORY_INFO,
    );
    expect(firstListing?.payload).toEqual({ allDirectories: [] });
    const state = store.getState();
    expect(state.AllFilesAccessPermissionStatus).toBe(1);
    expect(state.allDocReaderInfo.isGridView).toBe('1');
    expect(state.allDocReaderInfo.allFiles.map(file => file.path)).toEqual([
      `${ROOT}/Download/found.pdf`,
    ]);
    expect(state.allDocReaderInfo.pdfCount).toBe(1);
    expect(state.allDocReaderDirectoryInfo.allDirectories.map(entry => entry.name)).toContain(
      'Download',
    );
    expect(state.allDocReaderDirectoryInfo).toMatchObject({
      isDirectoriesAlreadyFetched: true,
      directoryFetchingWaitingLoader: false,
    });
  });

  it('with access the caches show first, in the saved order, and the fresh results replace them', async () => {
    // The key '0' holds the grid mode and 'nameAsc' the saved sort order.
    await keep([
      ['SET_ALL_FILES_DATA', CACHED_INDEX],
      ['SET_ALL_DOC_READER_DIRECTORIES_DATA', CACHED_FOLDERS],
      ['nameAsc', 'nameAsc'],
      ['0', '0'],
      ['favorite_Item', JSON.stringify([{ name: 'fav.pdf', path: `${ROOT}/fav.pdf`, size: 1 }])],
    ]);
    const { store, actions, dispatch } = recordingStore();
    await checkAllFilesAccessPermission(dispatch);

    const indexes = actions.filter(action => action.type === T.ALL_DOC_READER_INFO);
    // One index comes from the cache and one from the scan, in that order; the first still counts
    // the single cached PDF.
    expect(indexes).toHaveLength(2);
    expect(indexes[0].payload).toMatchObject({ allfilescount: 1, pdfCount: 1 });
    const listings = actions.filter(action => action.type === T.SET_ALL_DOC_READER_DIRECTORY_INFO);
    expect(
      (listings[0].payload as { allDirectories: { name: string }[] }).allDirectories.map(
        e => e.name,
      ),
    ).toEqual(['A', 'B']);

    const state = store.getState();
    expect(state.allDocReaderInfo.isGridView).toBe('0');
    expect(state.allDocReaderInfo.favoriteFiles.map(file => file.name)).toEqual(['fav.pdf']);
    // The scan of a phone without documents replaced the cached index; the root listing the cached one.
    expect(state.allDocReaderInfo.allFiles).toEqual([]);
    expect(state.allDocReaderDirectoryInfo.allDirectories.map(e => e.name)).not.toContain('B');
  });

  it('caches that cannot be read load nothing and the check goes on', async () => {
    // Two different failures: the first text does not parse at all, the second parses but is an
    // object where a list is needed.
    await keep([
      ['SET_ALL_FILES_DATA', '{not json'],
      ['SET_ALL_DOC_READER_DIRECTORIES_DATA', '{"not": "a list"}'],
    ]);
    const { store, types, dispatch } = recordingStore();
    await checkAllFilesAccessPermission(dispatch);
    // The one index left is the scan's; a readable cache would have made it two.
    expect(types().filter(type => type === T.ALL_DOC_READER_INFO)).toHaveLength(1);
    expect(types()).toContain(T.SET_ALL_DOC_READER_DIRECTORY_INFO);
    expect(store.getState().AllFilesAccessPermissionStatus).toBe(1);
  });

  it('a failing access module ends the check silently', async () => {
    const { NativeModules } = require('react-native');
    // The module object is shared by the whole test file, so it is kept here and put back at the
    // end.
    const held = NativeModules.AllFileAccessModule;
    NativeModules.AllFileAccessModule = {
      checkFileAccessPermission: async () => {
        throw new Error('no such service');
      },
    };
    const { types, dispatch } = recordingStore();
    await expect(checkAllFilesAccessPermission(dispatch)).resolves.toBeUndefined();
    // Not even the status is recorded, because the failure comes before there is a status to
    // dispatch.
    expect(types()).toEqual([]);
    NativeModules.AllFileAccessModule = held;
  });
});
