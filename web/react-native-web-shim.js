// `react-native` in the browser: react-native-web plus what libraries import but the web build lacks.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: name => {
    throw new Error(`Native module ${name} is not available in the browser`);
  },
};

// --- Short notices: ToastAndroid, which react-native-web lacks, as a visible notice on the page. ---
import { createToastAndroid } from './webToast.js';
export const ToastAndroid = createToastAndroid(globalThis.document);
