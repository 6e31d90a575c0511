/*
 * Reduces the application state by table lookup instead of one case for each action. The action's
 * type selects an effect, which names the single top-level key to change and how the payload
 * enters it; `pick` extracts the listed fields for the two modes that need them. A handled action
 * yields a new state object whose other keys keep their references, and the old state is never
 * written to. Supporting a further action therefore means adding a table row, not another branch.
 */
import type { AppAction } from './actionCreators';
import * as T from './actionTypes';
import { initialReducerState, type AppState } from './initialReducerState';
import { MONETIZATION_FIELDS } from './MONETIZATION_FIELDS';

/**
 * How each action changes the state:
 * - replace: the key takes the payload itself;
 * - fresh: the key takes a new record of the named fields only (older fields are dropped);
 * - overwrite: the key's record is copied and the named fields set from the payload, even when the
 *   payload lacks one (it then holds nothing), the rest kept.
 */
type Effect =
  | { key: keyof AppState; mode: 'replace' }
  | { key: keyof AppState; mode: 'fresh' | 'overwrite'; fields: readonly string[] };

/**
 * Shared by the full index update and the counts-only update, so both write the same seven fields.
 */
const COUNTS = [
  'pdfCount',
  'wordCount',
  'textCount',
  'pptCount',
  'excelcount',
  'allfilescount',
  'htmlcount',
] as const;

/**
 * The names in `fields` must equal the payload keys set by the action creators. They are typed as
 * plain strings, so a misspelt one still compiles: the reducer would then write undefined under
 * the wrong name and leave the intended field stale.
 */
const EFFECTS: Record<string, Effect> = {
  [T.SET_IS_APP_IN_BACK_STATE]: { key: 'isAppInBackState', mode: 'replace' },
  [T.SET_LOGGED_USER_INFORMATION]: { key: 'userInfo', mode: 'replace' },
  [T.SET_COMMON_DATA]: { key: 'commonData', mode: 'replace' },
  [T.MONITIZATION_IDS]: {
    key: 'monetizationInitialData',
    mode: 'overwrite',
    fields: MONETIZATION_FIELDS,
  },
  [T.PHOTO_RESIZER_IMAGE_INFO]: {
    key: 'photoResizerImageInfo',
    mode: 'fresh',
    fields: ['uri', 'width', 'height', 'kbSize', 'name', 'byteSize'],
  },
  [T.ALL_FILES_ACCESS_PERMISSION_STATUS]: {
    key: 'AllFilesAccessPermissionStatus',
    mode: 'replace',
  },
  [T.READERS_NAME_SIZE_OLD_BASED_FILTER]: { key: 'readersNameSizeOldBasedFilter', mode: 'replace' },
  [T.FEATURE_BASED_FILTER]: { key: 'featureBasedFilter', mode: 'replace' },
  [T.FEATURE_FILTER_WHEN_COMMING_FROM_ANOTHER_SCREEN]: {
    key: 'featurefilterNameWhenCommingFromAnotherScreen',
    mode: 'overwrite',
    fields: ['Title', 'FilterName'],
  },
  [T.ALL_DOC_READER_INFO]: {
    key: 'allDocReaderInfo',
    mode: 'overwrite',
    fields: [...COUNTS, 'allFiles'],
  },
  [T.UPDATE_ALL_FILES]: { key: 'allDocReaderInfo', mode: 'overwrite', fields: ['allFiles'] },
  [T.SET_FAVORITE_FILES]: { key: 'allDocReaderInfo', mode: 'overwrite', fields: ['favoriteFiles'] },
  [T.UPDATE_READER_FILES_COUNTS]: { key: 'allDocReaderInfo', mode: 'overwrite', fields: COUNTS },
  [T.UPDATE_DOC_READER_GRID_VIEW_STATUS]: {
    key: 'allDocReaderInfo',
    mode: 'overwrite',
    fields: ['isGridView'],
  },
  [T.ALL_FILES_FETCHING_WAITING_LOADER]: {
    key: 'allDocReaderInfo',
    mode: 'overwrite',
    fields: ['fileFetchingWaitingLoader'],
  },
  [T.SET_READER_FILE_PROGRESS]: {
    key: 'allDocReaderInfo',
    mode: 'overwrite',
    fields: ['progress'],
  },
  [T.SET_ALL_DOC_READER_DIRECTORY_INFO]: {
    key: 'allDocReaderDirectoryInfo',
    mode: 'overwrite',
    fields: ['allDirectories'],
  },
  [T.SET_READER_DIRECTORY_WAITING_LOADER]: {
    key: 'allDocReaderDirectoryInfo',
    mode: 'overwrite',
    fields: ['directoryFetchingWaitingLoader'],
  },
  [T.SET_IS_DIRECTORY_ALREADY_FETCHED]: {
    key: 'allDocReaderDirectoryInfo',
    mode: 'overwrite',
    fields: ['isDirectoriesAlreadyFetched'],
  },
  [T.CUSTOM_CHROME_TAB_STATUS]: {
    key: 'customChromeTabUrls',
    mode: 'overwrite',
    fields: ['customeChromeUrlStatus', 'customChromeTabUrls'],
  },
  [T.VIDEO_PLAYER_FOLDER_INFO]: {
    key: 'VideoPlayerFolderInfo',
    mode: 'fresh',
    fields: ['folders'],
  },
  [T.IS_BACK_TO_LIST]: { key: 'VideoPlayerInfo', mode: 'overwrite', fields: ['isBackToList'] },
  [T.FORWARD_BACKWARD_VALUE]: {
    key: 'VideoPlayerInfo',
    mode: 'overwrite',
    fields: ['forwardBackwardValue'],
  },
  [T.RECENTLY_PLAYED_VEDIO_FILES]: {
    key: 'VideoPlayerInfo',
    mode: 'overwrite',
    fields: ['recentlyWatchedVedioFiles'],
  },
  [T.JUST_LAST_PLAYED_ONE_VIDEO_FILES]: {
    key: 'VideoPlayerInfo',
    mode: 'overwrite',
    fields: ['justLastPlayedOneVideos'],
  },
  [T.INCOMPLETED_VIDEO_FILES]: {
    key: 'VideoPlayerInfo',
    mode: 'overwrite',
    fields: ['incompletedVedioFiles'],
  },
};

/**
 * Copies only the listed fields, so extra payload keys never reach the state.
 */
const pick = (from: unknown, fields: readonly string[]): Record<string, unknown> => {
  // A missing or null payload counts as an empty record, which makes each listed field undefined
  // instead of throwing.
  const source = (from ?? {}) as Record<string, unknown>;
  const picked: Record<string, unknown> = {};
  // Assigns even when the source lacks the field. That explicit undefined is what lets an
  // overwrite clear an old value: with `progress` at 42, an empty payload leaves `progress`
  // undefined, not 42.
  for (const field of fields) picked[field] = source[field];
  return picked;
};

export function appReducer(
  state: AppState = initialReducerState,
  action: AppAction | { type: string; payload?: unknown },
): AppState {
  // The own-property check keeps inherited names such as "toString" from being taken for an
  // effect.
  const effect = Object.prototype.hasOwnProperty.call(EFFECTS, action.type)
    ? EFFECTS[action.type]
    : undefined;
  // Unknown types (and the bare, effect-less ones) keep the very same object, so nothing redraws.
  if (!effect) return state;
  // Each mode returns, so there is no fallback after the switch; a new mode needs its own case.
  switch (effect.mode) {
    case 'replace':
      // The payload goes in by reference and its type is not checked against the key, so callers
      // must not modify it after dispatching.
      return { ...state, [effect.key]: action.payload };
    case 'fresh':
      return { ...state, [effect.key]: pick(action.payload, effect.fields) };
    case 'overwrite':
      // The order of the spreads matters: the old record comes first, so the picked fields win.
      // With `fields` as `['allFiles']`, the counts and favourites survive and only the list
      // changes.
      return {
        ...state,
        [effect.key]: { ...(state[effect.key] as object), ...pick(action.payload, effect.fields) },
      };
  }
}
