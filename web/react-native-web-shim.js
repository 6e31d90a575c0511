// `react-native` in the browser: react-native-web plus what libraries import but the web build lacks,
// and the pieces that follow the device: application state, the back button, images that the
// application names by phone address, modal windows that take the back button first, and the
// addresses it opens, and pull-to-refresh.
export * from 'react-native-web';
export { Alert } from './alertStandIn';
export { AppState } from './appStateStandIn';
export { BackHandler } from './backHandlerStandIn';
export { Image, ImageBackground } from './deviceImage';
export { Modal } from './modalStandIn';
export { Linking } from './linkingStandIn';
export { RefreshControl } from './refreshControlStandIn';

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: name => {
    throw new Error(`Native module ${name} is not available in the browser`);
  },
};

// --- Short notices: ToastAndroid, which react-native-web lacks, as a visible notice on the page. ---
import { createToastAndroid } from './webToast.js';
export const ToastAndroid = createToastAndroid(globalThis.document);
