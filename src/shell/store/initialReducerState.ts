import type { ReaderDirectoryEntry } from '../../docreader/index/ReaderDirectoryEntry';
import type { ReaderFileInfo } from '../../docreader/index/ReaderFileInfo';
import type { VideoFileInfo } from '../../video/library/VideoFileInfo';
import type { VideoFolderInfo } from '../../video/library/VideoFolderInfo';
import { UNITY_GAME_ID } from '../settings';
import type { MonetizationField } from './MONETIZATION_FIELDS';

/** The signed-in user as the backend returns it; a non-empty `social_id` means signed in. */
export interface UserInfo {
  id: number;
  name: string;
  email: string;
  email_verified_at: string;
  social_id: string;
  social_type: string;
  image: string;
  lang_code: string;
  created_at: string;
  updated_at: string;
  deleted_at: string;
  is_admin: number;
}

export interface CommonData {
  pickwish_api: string;
  text_to_audio: string;
  door_api: string;
  light_pdf_api: string;
  support_email: string;
  support_phone_no: string;
  google_gemini_api: string;
  rapid_api: string;
  Microsoft_BG: string;
  Microsoft_BG_EndUrl: string;
  [field: string]: unknown;
}

/** The eleven fields that the monetization reply overwrites. */
export type MonetizationIds = { [Field in MonetizationField]?: string };

export interface MonetizationInitialData extends MonetizationIds {
  UNITY_GAME_ID: string;
  UNITY_REWARDED_AD_ID: string;
  UNITY_INTERSTITIAL_AD_ID: string;
  UNITY_BANNER_AD_ID: string;
}

export interface PhotoResizerImageInfo {
  uri: string;
  width: number;
  height: number;
  kbSize: string;
  name: string;
  byteSize: number;
}

export type SortKey = 'nameAsc' | 'nameDesc' | 'sizeAsc' | 'sizeDesc' | 'dateAsc' | 'dateDesc';

export interface DocReaderCounts {
  pdfCount: number;
  wordCount: number;
  textCount: number;
  pptCount: number;
  excelcount: number;
  allfilescount: number;
  htmlcount: number;
}

export interface AllDocReaderInfo extends DocReaderCounts {
  allFiles: ReaderFileInfo[];
  isGridView: string;
  fileFetchingWaitingLoader: boolean;
  progress: number;
  favoriteFiles: ReaderFileInfo[];
}

export interface AllDocReaderDirectoryInfo {
  allDirectories: ReaderDirectoryEntry[];
  isDirectoriesAlreadyFetched: boolean;
  directoryFetchingWaitingLoader: boolean;
}

export interface CustomChromeTabUrls {
  customeChromeUrlStatus: string;
  customChromeTabUrls: string[];
}

export interface VideoPlayerFolderInfo {
  folders: VideoFolderInfo[];
}

export interface VideoPlayerInfo {
  /** "1" (or the number 1, as read back from storage) means back to the list when a video ends. */
  isBackToList: string | number;
  forwardBackwardValue: number;
  recentlyWatchedVedioFiles: VideoFileInfo[] | undefined;
  justLastPlayedOneVideos: VideoFileInfo[];
  incompletedVedioFiles: VideoFileInfo[];
}

export interface AppState {
  isAppInBackState: boolean;
  userInfo: UserInfo;
  commonData: CommonData;
  monetizationInitialData: MonetizationInitialData;
  photoResizerImageInfo: PhotoResizerImageInfo;
  AllFilesAccessPermissionStatus: number;
  readersNameSizeOldBasedFilter: SortKey;
  featureBasedFilter: string;
  featurefilterNameWhenCommingFromAnotherScreen: { Title: string; FilterName: string };
  allDocReaderInfo: AllDocReaderInfo;
  allDocReaderDirectoryInfo: AllDocReaderDirectoryInfo;
  customChromeTabUrls: CustomChromeTabUrls;
  VideoPlayerFolderInfo: VideoPlayerFolderInfo;
  VideoPlayerInfo: VideoPlayerInfo;
}

export const emptyUserInfo: UserInfo = {
  id: 0,
  name: '',
  email: '',
  email_verified_at: '',
  social_id: '',
  social_type: '',
  image: '',
  lang_code: '',
  created_at: '',
  updated_at: '',
  deleted_at: '',
  is_admin: 0,
};

export const initialReducerState: AppState = {
  isAppInBackState: false,
  userInfo: emptyUserInfo,
  commonData: {
    pickwish_api: '',
    text_to_audio: '',
    door_api: '',
    light_pdf_api: '',
    support_email: '',
    support_phone_no: '',
    google_gemini_api: '',
    rapid_api: '',
    Microsoft_BG: '',
    Microsoft_BG_EndUrl: '',
  },
  monetizationInitialData: {
    App_Id: '',
    Banner_Ad_Unit: '',
    Interstitial_Ad_Unit: '',
    Microsoft_BG: '',
    Microsoft_BG_EndUrl: '',
    Native_Ad_Unit: '',
    Reward_Video_Ad_Unit: '',
    App_Open_Ad_Id: '',
    Interstitial_Video_Ad_Unit: '',
    Banner_ad_status: '',
    Interstitial_ad_status: '',
    UNITY_GAME_ID,
    UNITY_REWARDED_AD_ID: 'Vornik_Reward_Ad',
    UNITY_INTERSTITIAL_AD_ID: 'Vornik_Interstitial_Ad',
    UNITY_BANNER_AD_ID: 'Vornik_Banner_Ad',
  },
  photoResizerImageInfo: { uri: '', width: 0, height: 0, kbSize: '0', name: '', byteSize: 0 },
  AllFilesAccessPermissionStatus: 0,
  readersNameSizeOldBasedFilter: 'nameAsc',
  featureBasedFilter: 'All Files',
  featurefilterNameWhenCommingFromAnotherScreen: { Title: '', FilterName: '' },
  allDocReaderInfo: {
    pdfCount: 0,
    wordCount: 0,
    textCount: 0,
    pptCount: 0,
    allfilescount: 0,
    excelcount: 0,
    htmlcount: 0,
    allFiles: [],
    isGridView: '1',
    fileFetchingWaitingLoader: false,
    progress: 0,
    favoriteFiles: [],
  },
  allDocReaderDirectoryInfo: {
    allDirectories: [],
    isDirectoriesAlreadyFetched: false,
    directoryFetchingWaitingLoader: false,
  },
  customChromeTabUrls: { customeChromeUrlStatus: 'OFF', customChromeTabUrls: [] },
  VideoPlayerFolderInfo: { folders: [] },
  VideoPlayerInfo: {
    isBackToList: '0',
    forwardBackwardValue: 10,
    recentlyWatchedVedioFiles: [],
    justLastPlayedOneVideos: [],
    incompletedVedioFiles: [],
  },
};
