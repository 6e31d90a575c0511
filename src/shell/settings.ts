/**
 * Every value that is a setting lives here: backend and outside-service addresses, keys, the store page,
 * the custom-tab pages and the ad-network ids. Development values point at the local stand-ins; no real
 * key is committed.
 */

// The ad network's game id (seven digits). Not used by any screen; kept for the placement settings.
export const UNITY_GAME_ID = '0000000';

// Secure-storage service under which the backend's access token is kept.
export const ACCESS_TOKEN_SERVICE = 'vornik.access_token';

// ---- Store page and advertising -------------------------------------------------------------------

// The application's own page in the application store ("Update Now", "Rate us", the invitation share).
// The development value is a page of the local backend stand-in; the phone build sets the store's
// address.
export const PLAY_STORE_APP_URL = 'http://127.0.0.1/store/apps/details?id=com.vornikaitools';
