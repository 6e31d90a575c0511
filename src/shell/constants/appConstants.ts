import { Dimensions } from 'react-native';
import { CUSTOM_TAB_PAGE_URLS, PLAY_STORE_APP_URL as STORE_PAGE_URL } from '../settings';

/** Height of the screen headers (Home, file screens, settings, viewer, search, merged image). */
export const HEADER_HEIGHT = 68;

/** Largest font-scale factor a heading may take from the system's font size. */
export const HEADING_FONT_MAX = 1.3;

/** Largest font-scale factor of labels and buttons. */
export const LABELBUTTON__FONT_MAX = 1.3;

// Read once at load: full-width layouts and popup placement use the window as the app started.
export const deviceWidth = Dimensions.get('window').width;
export const deviceHeight = Dimensions.get('window').height;

/** The application's page in the application store ("Update Now", "Rate us", the invitation share). */
export const PLAY_STORE_APP_URL = STORE_PAGE_URL;

/** Pages that a tool tap may open in a custom tab before the tool, when the backend's switch is on. */
export const Custom_Chrome_Tabs_Urls: readonly string[] = CUSTOM_TAB_PAGE_URLS;

/** Second argument of `OpenChromCustomTab`, which ignores it. */
export const CUSTOM_CHROM_ENABLE_DISABLE_STATUS_FOR_DEBUGGING = 0;
