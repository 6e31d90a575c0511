// Must fail: NativeModules read outside src/shell/native.
import { NativeModules } from 'react-native';

export const splash = NativeModules.SplashScreen;
