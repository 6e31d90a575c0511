/*
 * Checks the action creators and the reducer together, through a table with one row for each
 * creator. A row's action is reduced from a deeply frozen copy of the initial state; the named key
 * must then hold the expected value and the other keys must keep their old references. Separate
 * tests cover what the table cannot: types without an effect, the default state, the literal type
 * texts and signing out.
 */
import * as A from '../actionCreators';
import { appReducer } from '../appReducer';
import { initialReducerState, type AppState } from '../initialReducerState';

/**
 * Freezes a value and, recursively, what it holds, so a reducer that wrote into the old state
 * would throw in strict mode instead of passing unnoticed. Each object is frozen before its
 * children are visited and frozen ones are skipped, which also ends the recursion on a cycle.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/**
 * The JSON round trip makes a separate copy, so the shared `initialReducerState` itself stays
 * unfrozen. It also drops keys that hold undefined, which the strict comparison below would
 * notice.
 */
const frozen = deepFreeze(JSON.parse(JSON.stringify(initialReducerState)) as AppState);
const file = {
  name: 'a.pdf',
  path: '/storage/emulated/0/a.pdf',
  size: 10,
  mtime: '2026-01-01T00:00:00.000Z',
};
const video = { name: 'v.mp4', path: '/v.mp4', size: 1, date: 0, isFile: true };
/**
 * In the creators' argument order: pdf 1, word 2, text 3, ppt 4, excel 5, all files 15, html 0.
 * The values differ from one another, so two swapped fields would fail a row.
 */
const counts = [1, 2, 3, 4, 5, 15, 0] as const;

// Each row: the action, the one key it may change, and what that key must hold afterwards.
const cases: [string, A.AppAction, keyof AppState, unknown][] = [
  ['back state', A.setIsAppInBackState(true), 'isAppInBackState', true],
  [
    'user replaced whole',
    A.setLoggedUserInformation({ ...initialReducerState.userInfo, social_id: 'g1', name: 'Ann' }),
    'userInfo',
    { ...initialReducerState.userInfo, social_id: 'g1', name: 'Ann' },
  ],
  [
    'common data replaced',
    A.setCommonData({ door_api: 'ON' } as never),
    'commonData',
    { door_api: 'ON' },
  ],
  [
    'monetization: missing fields cleared, placements kept',
    A.monitizationData('app', 'banner'),
    'monetizationInitialData',
    {
      ...initialReducerState.monetizationInitialData,
      App_Id: 'app',
      Banner_Ad_Unit: 'banner',
      Interstitial_Ad_Unit: undefined,
      Microsoft_BG: undefined,
      Microsoft_BG_EndUrl: undefined,
      Native_Ad_Unit: undefined,
      Reward_Video_Ad_Unit: undefined,
      App_Open_Ad_Id: undefined,
      Interstitial_Video_Ad_Unit: undefined,
      Banner_ad_status: undefined,
      Interstitial_ad_status: undefined,
    },
  ],
  [
    'photo resizer: exactly six fields',
    A.setPhotoResizerImageInfo('file:///a.jpg', 4, 3, '12', 'a.jpg', 12),
    'photoResizerImageInfo',
    { uri: 'file:///a.jpg', width: 4, height: 3, kbSize: '12', name: 'a.jpg', byteSize: 12 },
  ],
  ['access status', A.setAllFilesAccessPermissionStatus(1), 'AllFilesAccessPermissionStatus', 1],
  [
    'sort key',
    A.setReaderNameSizeOldBasedFilter('dateAsc'),
    'readersNameSizeOldBasedFilter',
    'dateAsc',
  ],
  ['feature filter', A.setFeatureBasedFilter('Pdf Files'), 'featureBasedFilter', 'Pdf Files'],
  [
    'requested filter cleared by two empty texts',
    A.setFeatureFilterWhenCommingFromAnotherScreen('', ''),
    'featurefilterNameWhenCommingFromAnotherScreen',
    { Title: '', FilterName: '' },
  ],
  [
    'index: counts and files, favourites and grid kept',
    A.setAllDocReaderInfo(...counts, [file]),
    'allDocReaderInfo',
    {
      ...initialReducerState.allDocReaderInfo,
      pdfCount: 1,
      wordCount: 2,
      textCount: 3,
      pptCount: 4,
      excelcount: 5,
      allfilescount: 15,
      htmlcount: 0,
      allFiles: [file],
    },
  ],
  [
    'files only',
    A.updateAllFiles([file]),
    'allDocReaderInfo',
    { ...initialReducerState.allDocReaderInfo, allFiles: [file] },
  ],
  [
    'favourites',
    A.setFavoriteFiles([file]),
    'allDocReaderInfo',
    { ...initialReducerState.allDocReaderInfo, favoriteFiles: [file] },
  ],
  [
    'counts only',
    A.updateFileCounts(...counts),
    'allDocReaderInfo',
    {
      ...initialReducerState.allDocReaderInfo,
      pdfCount: 1,
      wordCount: 2,
      textCount: 3,
      pptCount: 4,
      excelcount: 5,
      allfilescount: 15,
      htmlcount: 0,
    },
  ],
  [
    'grid',
    A.updateGridViewInViewer('0'),
    'allDocReaderInfo',
    { ...initialReducerState.allDocReaderInfo, isGridView: '0' },
  ],
  [
    'scan loader',
    A.setReaderFileFetchingWaitingLoader(true),
    'allDocReaderInfo',
    { ...initialReducerState.allDocReaderInfo, fileFetchingWaitingLoader: true },
  ],
  [
    'progress',
    A.setReaderFileProgress(42),
    'allDocReaderInfo',
    { ...initialReducerState.allDocReaderInfo, progress: 42 },
  ],
  [
    'directories',
    A.setReaderDirectoryInfo([]),
    'allDocReaderDirectoryInfo',
    { ...initialReducerState.allDocReaderDirectoryInfo, allDirectories: [] },
  ],
  [
    'directory loader',
    A.setReaderDirectoryFetchingWaitingLoader(true),
    'allDocReaderDirectoryInfo',
    { ...initialReducerState.allDocReaderDirectoryInfo, directoryFetchingWaitingLoader: true },
  ],
  [
    'directories fetched',
    A.setIsReaderDirectoryAlreadyFetched(true),
    'allDocReaderDirectoryInfo',
    { ...initialReducerState.allDocReaderDirectoryInfo, isDirectoriesAlreadyFetched: true },
  ],
  [
    'custom tabs',
    A.setCustomChromeTabStatus('ON', ['http://127.0.0.1/a']),
    'customChromeTabUrls',
    { customeChromeUrlStatus: 'ON', customChromeTabUrls: ['http://127.0.0.1/a'] },
  ],
  [
    'video folders: fresh record',
    A.setVedioPlayerInfo([]),
    'VideoPlayerFolderInfo',
    { folders: [] },
  ],
  [
    'back to list',
    A.setIsBackToList(1),
    'VideoPlayerInfo',
    { ...initialReducerState.VideoPlayerInfo, isBackToList: 1 },
  ],
  [
    'seek step',
    A.setForwardBackwardValue(30),
    'VideoPlayerInfo',
    { ...initialReducerState.VideoPlayerInfo, forwardBackwardValue: 30 },
  ],
  [
    'recent videos may be nothing',
    A.setRecentlyPlayedVedioFiles(undefined),
    'VideoPlayerInfo',
    { ...initialReducerState.VideoPlayerInfo, recentlyWatchedVedioFiles: undefined },
  ],
  [
    'last played',
    A.setJustLastPlayedOneVedioFiles([video]),
    'VideoPlayerInfo',
    { ...initialReducerState.VideoPlayerInfo, justLastPlayedOneVideos: [video] },
  ],
  [
    'partly watched',
    A.setIncompletedVedioFiles([{ ...video, watchTime: 3 }]),
    'VideoPlayerInfo',
    { ...initialReducerState.VideoPlayerInfo, incompletedVedioFiles: [{ ...video, watchTime: 3 }] },
  ],
];

describe('appReducer', () => {
  it('has one row per action creator', () => {
    // Type exports vanish at run time and the `action` helper is not exported, so the functions
    // found here are exactly the creators. A new creator fails this test until it gets a row and
    // both numbers are raised.
    const creators = Object.values(A).filter(value => typeof value === 'function');
    expect(creators).toHaveLength(26);
    // Counting distinct types also catches two creators that share one type, or a row repeated in
    // place of a missing one: either makes the set smaller than 26.
    expect(new Set(cases.map(([, action]) => action.type)).size).toBe(26);
  });

  it.each(cases)('%s', (_label, action, key, expected) => {
    const next = appReducer(frozen, action);
    expect(next).not.toBe(frozen);
    // The strict form tells a key holding undefined from an absent key. The monetization row
    // passes two of eleven values, so the other nine must be present and undefined, not left out
    // or kept from before.
    expect(next[key]).toStrictEqual(expected);
    for (const other of Object.keys(frozen) as (keyof AppState)[]) {
      // Compared by reference, not by content: a needless copy of an untouched branch would make
      // its subscribers see a change.
      if (other !== key) expect(next[other]).toBe(frozen[other]);
    }
  });

  // "toString" and "__proto__" are inherited by every plain object. A bare `EFFECTS[type]` lookup
  // would find something truthy for them, match no mode and return undefined as the state; the
  // own-property check prevents that.
  it.each([
    'PHOTO_RESIZER_IMAGE_SIZE',
    'SCREEN_COMMINT_NAME',
    'NO_SUCH_ACTION',
    'toString',
    '__proto__',
  ])('%s gives back the identical state', type => {
    expect(appReducer(frozen, { type, payload: '12 KB' })).toBe(frozen);
  });

  it('starts from the initial state and keeps the type texts', () => {
    // An undefined state selects the parameter's default, and the unknown type then returns that
    // same object, hence the identity check.
    expect(appReducer(undefined, { type: '@@INIT' })).toBe(initialReducerState);
    expect(A.setCustomChromeTabStatus('OFF', []).type).toBe('SET_CUSTOM_CHROME_TAB_STATUS');
    expect(A.monitizationData().type).toBe('MONITIZATION_IDS');
  });

  // The user record is replaced, not merged: the second action carries only a name, so "g1" from
  // the first must be gone. With a merge the old `social_id` would survive and the user would
  // still count as signed in.
  it('signs the user out when the new record lacks social_id', () => {
    const signedIn = appReducer(
      frozen,
      A.setLoggedUserInformation({ ...frozen.userInfo, social_id: 'g1' }),
    );
    const next = appReducer(signedIn, A.setLoggedUserInformation({ name: 'x' } as never));
    expect(next.userInfo.social_id).toBeFalsy();
  });
});
