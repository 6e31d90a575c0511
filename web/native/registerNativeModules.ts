import { NativeModules } from 'react-native';
import type { NativeModuleMap } from '../../src/shell/native/NativeModuleMap';
import { SplashScreen } from './SplashScreen';

/** The browser's clients of the native modules, registered before the application is imported. */
export function registerNativeModules(): void {
  const clients: Partial<NativeModuleMap> = { SplashScreen };
  Object.assign(NativeModules, clients);
}
