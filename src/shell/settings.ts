/**
 * Every value that is a setting lives here: backend and outside-service addresses, keys, the store page,
 * the custom-tab pages and the ad-network ids. Development values point at the local stand-ins; no real
 * key is committed.
 */

// The ad network's game id (seven digits). Not used by any screen; kept for the placement settings.
export const UNITY_GAME_ID = '0000000';

// Secure-storage service under which the backend's access token is kept.
export const ACCESS_TOKEN_SERVICE = 'vornik.access_token';

// ---- Store page and custom-tab pages ----------------------------------------------------------
// Development values: pages that the backend stand-in serves on this machine. A release build puts
// the application's real store listing and sites here.
const LOCAL_PAGES = 'http://127.0.0.1:5180/pages';

// The application's own page in the application store.
export const STORE_PAGE_URL = `${LOCAL_PAGES}/store/vornik-ai-tools`;

// Pages a tool tap may open in a custom tab first, in this order: own site (home, background removal),
// a partner's game portal, own site (image compression), a home-decor shop, own site (merging photos),
// a partner's quiz portal.
export const CUSTOM_TAB_PAGE_URLS: readonly string[] = [
  `${LOCAL_PAGES}/site/`,
  `${LOCAL_PAGES}/site/background-remover`,
  `${LOCAL_PAGES}/partner/games`,
  `${LOCAL_PAGES}/site/image-compression`,
  `${LOCAL_PAGES}/shop/home-decor`,
  `${LOCAL_PAGES}/site/merge-photos`,
  `${LOCAL_PAGES}/partner/quiz`,
];
