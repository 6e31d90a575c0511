/*
 * Builds the plain `{ type, payload }` objects that `appReducer` turns into state changes. The
 * payload's shape has to suit the effect registered for its type: where the reducer replaces a
 * key, the creator passes the bare value, and where it copies named fields, the creator wraps its
 * arguments in a record with exactly those names. Nothing here reads the store or has a side
 * effect, so an action takes effect only once it is dispatched.
 */
import type { ReaderDirectoryEntry } from '../../docreader/index/ReaderDirectoryEntry';
import type { ReaderFileInfo } from '../../docreader/index/ReaderFileInfo';
import type { VideoFileInfo } from '../../video/library/VideoFileInfo';
import type { VideoFolderInfo } from '../../video/library/VideoFolderInfo';
import * as T from './actionTypes';
import type { CommonData, MonetizationIds, SortKey, UserInfo } from './initialReducerState';
import { MONETIZATION_FIELDS, type MonetizationValues } from './MONETIZATION_FIELDS';

/**
 * `type` is a plain string, so the compiler cannot narrow the payload from it; the match between
 * the two rests on the creators and the reducer's table.
 */
export interface AppAction<P = unknown> {
  type: string;
  payload: P;
}

/**
 * Not exported on purpose of the count: the reducer's test treats each exported function as a
 * creator that needs its own row.
 */
const action = <P>(type: string, payload: P): AppAction<P> => ({ type, payload });

export const setIsAppInBackState = (isAppInBackState: boolean) =>
  action(T.SET_IS_APP_IN_BACK_STATE, isAppInBackState);

/**
 * Takes the complete record, since it replaces the old one: a field left out is lost, and a record
 * without `social_id` signs the user out.
 */
export const setLoggedUserInformation = (userInfo: UserInfo) =>
  action(T.SET_LOGGED_USER_INFORMATION, userInfo);

export const setCommonData = (commonData: CommonData) => action(T.SET_COMMON_DATA, commonData);

/** The advertising fields, given in the order of `MONETIZATION_FIELDS`. */
export const monitizationData = (...values: MonetizationValues) =>
  action(
    T.MONITIZATION_IDS,
    Object.fromEntries(
      MONETIZATION_FIELDS.map((field, index) => [field, values[index]]),
    ) as MonetizationIds,
  );

/**
 * The reducer builds a fresh record from these six fields, so nothing of the previous image
 * remains.
 */
export const setPhotoResizerImageInfo = (
  uri: string,
  width: number,
  height: number,
  kbSize: string,
  name: string,
  byteSize: number,
) => action(T.PHOTO_RESIZER_IMAGE_INFO, { uri, width, height, kbSize, name, byteSize });

export const setAllFilesAccessPermissionStatus = (status: number) =>
  action(T.ALL_FILES_ACCESS_PERMISSION_STATUS, status);

export const setReaderNameSizeOldBasedFilter = (sortKey: SortKey) =>
  action(T.READERS_NAME_SIZE_OLD_BASED_FILTER, sortKey);

export const setFeatureBasedFilter = (title: string) => action(T.FEATURE_BASED_FILTER, title);

/**
 * Two empty texts clear the request; there is no separate action for that.
 */
export const setFeatureFilterWhenCommingFromAnotherScreen = (Title: string, FilterName: string) =>
  action(T.FEATURE_FILTER_WHEN_COMMING_FROM_ANOTHER_SCREEN, { Title, FilterName });

/**
 * Seven numbers in a row look alike to the compiler, so the order is the caller's duty: (1, 2, 3,
 * 4, 5, 15, 0, files) stores 15 as `allfilescount` and 0 as `htmlcount`. The total is stored as
 * given, not added up here. Favourites, grid mode and progress are kept.
 */
export const setAllDocReaderInfo = (
  pdfCount: number,
  wordCount: number,
  textCount: number,
  pptCount: number,
  excelcount: number,
  allfilescount: number,
  htmlcount: number,
  allFiles: ReaderFileInfo[],
) =>
  action(T.ALL_DOC_READER_INFO, {
    pdfCount,
    wordCount,
    textCount,
    pptCount,
    excelcount,
    allfilescount,
    htmlcount,
    allFiles,
  });

export const updateAllFiles = (allFiles: ReaderFileInfo[]) =>
  action(T.UPDATE_ALL_FILES, { allFiles });

export const setFavoriteFiles = (favoriteFiles: ReaderFileInfo[]) =>
  action(T.SET_FAVORITE_FILES, { favoriteFiles });

/**
 * Same order as `setAllDocReaderInfo` without the files, so the list in the store stays as it is
 * and may disagree with the counts until `updateAllFiles` is dispatched.
 */
export const updateFileCounts = (
  pdfCount: number,
  wordCount: number,
  textCount: number,
  pptCount: number,
  excelcount: number,
  allfilescount: number,
  htmlcount: number,
) =>
  action(T.UPDATE_READER_FILES_COUNTS, {
    pdfCount,
    wordCount,
    textCount,
    pptCount,
    excelcount,
    allfilescount,
    htmlcount,
  });

/**
 * The grid mode is a text such as "0", not a boolean; "0" is truthy, so compare it with a string.
 */
export const updateGridViewInViewer = (isGridView: string) =>
  action(T.UPDATE_DOC_READER_GRID_VIEW_STATUS, { isGridView });

export const setReaderFileFetchingWaitingLoader = (fileFetchingWaitingLoader: boolean) =>
  action(T.ALL_FILES_FETCHING_WAITING_LOADER, { fileFetchingWaitingLoader });

export const setReaderFileProgress = (progress: number) =>
  action(T.SET_READER_FILE_PROGRESS, { progress });

export const setReaderDirectoryInfo = (allDirectories: ReaderDirectoryEntry[]) =>
  action(T.SET_ALL_DOC_READER_DIRECTORY_INFO, { allDirectories });

export const setReaderDirectoryFetchingWaitingLoader = (directoryFetchingWaitingLoader: boolean) =>
  action(T.SET_READER_DIRECTORY_WAITING_LOADER, { directoryFetchingWaitingLoader });

export const setIsReaderDirectoryAlreadyFetched = (isDirectoriesAlreadyFetched: boolean) =>
  action(T.SET_IS_DIRECTORY_ALREADY_FETCHED, { isDirectoriesAlreadyFetched });

export const setCustomChromeTabStatus = (
  customeChromeUrlStatus: string,
  customChromeTabUrls: string[],
) => action(T.CUSTOM_CHROME_TAB_STATUS, { customeChromeUrlStatus, customChromeTabUrls });

/**
 * Unlike the other video actions, this one replaces its whole record, leaving `folders` as the
 * only field.
 */
export const setVedioPlayerInfo = (folders: VideoFolderInfo[]) =>
  action(T.VIDEO_PLAYER_FOLDER_INFO, { folders });

export const setIsBackToList = (isBackToList: string | number) =>
  action(T.IS_BACK_TO_LIST, { isBackToList });

export const setForwardBackwardValue = (forwardBackwardValue: number) =>
  action(T.FORWARD_BACKWARD_VALUE, { forwardBackwardValue });

/**
 * Undefined is a valid argument: the reducer writes it over the old list rather than ignoring it.
 */
export const setRecentlyPlayedVedioFiles = (
  recentlyWatchedVedioFiles: VideoFileInfo[] | undefined,
) => action(T.RECENTLY_PLAYED_VEDIO_FILES, { recentlyWatchedVedioFiles });

export const setJustLastPlayedOneVedioFiles = (justLastPlayedOneVideos: VideoFileInfo[]) =>
  action(T.JUST_LAST_PLAYED_ONE_VIDEO_FILES, { justLastPlayedOneVideos });

export const setIncompletedVedioFiles = (incompletedVedioFiles: VideoFileInfo[]) =>
  action(T.INCOMPLETED_VIDEO_FILES, { incompletedVedioFiles });
