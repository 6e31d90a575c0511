// Must fail: NativeModules reached through require() outside src/shell/native.
export const splash = require('react-native').NativeModules.SplashScreen;
