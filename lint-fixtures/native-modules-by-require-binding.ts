// Must fail: the module bound to a name, NativeModules read from it later.
const ReactNative = require('react-native');

export const splash = ReactNative.NativeModules.SplashScreen;
