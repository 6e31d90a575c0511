// Pure, so that the browser, the flows and the Jest helpers can name the device's state.
import type { ApplicationState } from './deviceEvents';

/** What the phone holds and what it was asked to do, for the modules and for the flows that check them. */
export interface DeviceState {
  allFilesAccess: boolean;
  /** How often the application asked for all-files access. */
  accessRequests: number;
  connected: boolean;
  appState: ApplicationState;
  splashHidden: boolean;
  fullscreen: boolean;
  navigationBarVisible: boolean;
  screenshotsBlocked: boolean;
  /** Addresses opened in a custom tab, in order, and whether each tab is still open. */
  customTabs: { url: string; open: boolean }[];
  closeAppCalls: number;
  observingFiles: boolean;
  /**
   * The pictures (Android paths) the user chooses in the next document scan, in order; null when the
   * user backs out of it. A scan uses the choice up.
   */
  scanPages: string[] | null;
  /** The scans the application started: page limit and caller label. */
  scans: { pageLimit: number; label: string }[];
}

export const initialDeviceState = (): DeviceState => ({
  allFilesAccess: true,
  accessRequests: 0,
  connected: true,
  appState: 'active',
  splashHidden: false,
  fullscreen: false,
  navigationBarVisible: true,
  screenshotsBlocked: false,
  customTabs: [],
  closeAppCalls: 0,
  observingFiles: false,
  scanPages: null,
  scans: [],
});
