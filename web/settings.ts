/**
 * The application's settings in the browser: the real module, with every address of the backend
 * stand-in moved to this run's backend, whose port differs per run. The build maps the application's
 * `src/shell/settings.ts` to this module (runSettingsPlugin), so the application never knows.
 */
import * as settings from '../src/shell/settings';
import { runConfig } from './runConfig';

export * from '../src/shell/settings';

const backend = runConfig().backendUrl?.replace(/\/+$/, '');

/** The address on this run's backend, for an address on the development backend. */
export function onRunBackend(address: string): string {
  const dev = settings.DEV_BACKEND_ORIGIN;
  if (!backend || !(address === dev || address.startsWith(`${dev}/`))) return address;
  return backend + address.slice(dev.length);
}

export const DEV_BACKEND_ORIGIN = onRunBackend(settings.DEV_BACKEND_ORIGIN);
export const BASE_URLS: typeof settings.BASE_URLS = Object.fromEntries(
  Object.entries(settings.BASE_URLS).map(([environment, url]) => [environment, onRunBackend(url)]),
) as typeof settings.BASE_URLS;
export const BASE_URL = onRunBackend(settings.BASE_URL);
export const IMAGE_PROCESSING_SERVICE_URL = onRunBackend(settings.IMAGE_PROCESSING_SERVICE_URL);
export const DOCUMENT_CONVERSION_SERVICE_URL = onRunBackend(
  settings.DOCUMENT_CONVERSION_SERVICE_URL,
);
export const IMAGE_HOSTING_SERVICE_URL = onRunBackend(settings.IMAGE_HOSTING_SERVICE_URL);
export const MODEL_PREDICTION_SERVICE_URL = onRunBackend(settings.MODEL_PREDICTION_SERVICE_URL);
export const LANGUAGE_MODEL_SERVICE_URL = onRunBackend(settings.LANGUAGE_MODEL_SERVICE_URL);
export const PLAY_STORE_APP_URL = onRunBackend(settings.PLAY_STORE_APP_URL);
export const CUSTOM_TAB_PAGE_URLS: readonly string[] =
  settings.CUSTOM_TAB_PAGE_URLS.map(onRunBackend);
