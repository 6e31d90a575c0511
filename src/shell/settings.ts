/**
 * Every value that is a setting lives here: backend and outside-service addresses, keys, the store page,
 * the custom-tab pages and the ad-network ids. Development values point at the local stand-ins; no real
 * key is committed.
 */

// The ad network's game id (seven digits). Not used by any screen; kept for the placement settings.
export const UNITY_GAME_ID = '0000000';

// Secure-storage service under which the backend's access token is kept.
export const ACCESS_TOKEN_SERVICE = 'vornik.access_token';

// ---------------------------------------------------------------------------------------------------
// Backend, outside services, store page and custom-tab pages.
//
// Development values point at the backend stand-in on this machine (it also stands in for the outside
// services and serves the store page and the custom-tab pages). In the browser the stand-in's port
// differs per run; the web build swaps these values for the run's address without this module knowing.
// ---------------------------------------------------------------------------------------------------

/** Where the backend stand-in listens when it is started on its fixed development port. */
export const DEV_BACKEND_ORIGIN = 'http://127.0.0.1:8780';

export type BackendEnvironment = 'dev' | 'qc' | 'demo' | 'pre_prod' | 'prod';

/** The backend's origin (no trailing slash) per environment; an empty value is not deployed. */
export const BASE_URLS: Readonly<Record<BackendEnvironment, string>> = {
  dev: DEV_BACKEND_ORIGIN,
  qc: '',
  demo: DEV_BACKEND_ORIGIN,
  pre_prod: '',
  // A placeholder: the production host is configured at release time, never committed.
  prod: 'https://api.vornik-ai-tools.invalid',
};

/** The environment in force. */
export const BACKEND_ENVIRONMENT: BackendEnvironment = 'dev';

export const BASE_URL = BASE_URLS[BACKEND_ENVIRONMENT];

// Outside services (stand-ins under the backend in development). Keys are placeholders.
export const IMAGE_PROCESSING_SERVICE_URL = `${DEV_BACKEND_ORIGIN}/services/image-processing`;
export const DOCUMENT_CONVERSION_SERVICE_URL = `${DEV_BACKEND_ORIGIN}/services/document-conversion`;
export const IMAGE_HOSTING_SERVICE_URL = `${DEV_BACKEND_ORIGIN}/services/image-hosting`;
export const IMAGE_HOSTING_SERVICE_KEY = 'dev-image-hosting-key';
export const MODEL_PREDICTION_SERVICE_URL = `${DEV_BACKEND_ORIGIN}/services/model-prediction`;
/** The prediction service's bearer token (40 characters); a placeholder. */
export const MODEL_PREDICTION_TOKEN = 'dev-model-prediction-token-0000000000000';
/** The background-removal model's version id at the prediction service; a placeholder. */
export const MODEL_PREDICTION_VERSION =
  '0000000000000000000000000000000000000000000000000000000000000b9e';

/** The text-to-speech service (voice list and synthesis); its key comes with the common data. */
export const TEXT_TO_AUDIO_SERVICE_URL = `${DEV_BACKEND_ORIGIN}/services/speech`;

/**
 * The generative-language model service's base address, as its client takes it (the client adds the
 * API version and the model). Its key is no setting here: it comes with the backend's common data.
 */
export const LANGUAGE_MODEL_SERVICE_URL = `${DEV_BACKEND_ORIGIN}/services/language-model`;

/** The application's own page in the application store. */
export const PLAY_STORE_APP_URL = `${DEV_BACKEND_ORIGIN}/pages/store/vornik-ai-tools`;

/**
 * The custom-tab pages, in their fixed order: the application's site (home), its background-removal
 * page, a partner's game portal, its image-compression page, a home-decor shop, its photo-merging page
 * and a partner's quiz portal.
 */
export const CUSTOM_TAB_PAGE_URLS: readonly string[] = [
  `${DEV_BACKEND_ORIGIN}/pages/site`,
  `${DEV_BACKEND_ORIGIN}/pages/site/background-remover`,
  `${DEV_BACKEND_ORIGIN}/pages/partner/games`,
  `${DEV_BACKEND_ORIGIN}/pages/site/image-compressor`,
  `${DEV_BACKEND_ORIGIN}/pages/partner/home-decor`,
  `${DEV_BACKEND_ORIGIN}/pages/site/photo-merger`,
  `${DEV_BACKEND_ORIGIN}/pages/partner/quiz`,
];

// ---------------------------------------------------------------------------------------------------
// The installed build, where no phone reports it (the browser build): the update check compares the
// backend's version list with this build number; the version name is only logged.
// ---------------------------------------------------------------------------------------------------

export const INSTALLED_BUILD_NUMBER = '1';
export const INSTALLED_VERSION_NAME = '1.0';

// ---------------------------------------------------------------------------------------------------
// Account: Google sign-in, and the image and document processing service's key.
// ---------------------------------------------------------------------------------------------------

/** The OAuth web client id of the backend's project; a placeholder until the deployment sets it. */
export const GOOGLE_WEB_CLIENT_ID = 'dev-web-client-id.apps.vornik-ai-tools.invalid';

/** The image and document processing service's key (17 lower-case letters and digits); a placeholder. */
export const IMAGE_PROCESSING_SERVICE_KEY = 'devimageservice01';

/** The mail provider the QR generator's contact form accepts addresses of. */
export const QR_CONTACT_MAIL_DOMAIN = 'gmail.com';

// The largest picture a resize may be asked to make: a side in pixels and pixels in all. A phone
// holds the result as a bitmap while it encodes it (4 bytes a pixel), so 100 megapixels is about
// where a resize stops being possible; past it the screen refuses before any work.
export const RESIZE_TARGET_MAX_SIDE = 16384;
export const RESIZE_TARGET_MAX_PIXELS = 100_000_000;
