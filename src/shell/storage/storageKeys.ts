// Key constants of the persistent key-value storage. The stored key is the string, which often differs
// from the constant's name ("nameAsc" holds the sort key whatever its value, "0" the grid mode).
export const USER_LOGGED_IN = 'user_loged';
export const USER_NAME = 'user_name';
export const ACCESS_TOKEN = 'token';
export const LOGGED_USER_DATA = 'logged_user_data';
export const PROFILE_PIC = 'profile_pic';
export const IS_DISCLOSURE_ACCEPTED = 'is_disclosure_accepted';
export const FCM_TOKEN = 'fcm_token';
export const NEXT_POPUP_TIME = 'nextPopupTime';
export const HAS_RATED = 'hasRated';
export const SELECTED_FILTER_KEY_NAME = 'nameAsc';
export const SET_ALL_DOC_READER_GRID_VIEW = '0';
export const IS_ALL_FILES_ALREADY_FETCHED = 'IS_ALL_FILES_ALREADY_FETCHED';
export const SET_ALL_FILES_DATA = 'SET_ALL_FILES_DATA';
export const FAVOURITE_ITEMS = 'favorite_Item';
export const SET_ALL_DOC_READER_DIRECTORIES_DATA = 'SET_ALL_DOC_READER_DIRECTORIES_DATA';
export const SET_ALL_VEDIO_FOLDERS_DATA = 'set_all_vedio_folders_data';
export const IS_VIDEO_FILES_ALREADY_FETCHED = 'is_video_files_already_fetched';
export const SELECTED_FILTER_KEY_NAME_FOR_VEDIO_PLAYER = 'nameAsca';
export const LAST_PLAYED_VIDEOS = 'last_played_vides';
export const LAST_ONE_PLAYED_VIDEOS = 'last_one_played_videos';
export const IS_VIDEO_NOT_FULL_WATCHED = 'is_video_not_full_watched';
export const IS_NEXT_VIDEO_PLAYED = '1';
