import { NativeModules } from 'react-native';
import type { NativeModuleMap } from '../../src/shell/native/NativeModuleMap';
import { DEVICE_MODULE_NAMES, type DeviceModuleName } from '../../device/deviceModuleNames';
import { allFileAccessModuleClient } from './AllFileAccessModule';
import { customModuleClient } from './CustomModule';
import { customTabsManagerClient } from './CustomTabsManager';
import { connectDeviceEvents } from './deviceConnection';
import { deviceModuleClient } from './deviceModuleClient';
import { nativeDocumentScannerClient } from './NativeDocumentScanner';
import { splashScreenClient } from './SplashScreen';

type Clients = { [M in DeviceModuleName]: NativeModuleMap[M] };

/**
 * The browser's clients of the device's native modules, registered before the application is
 * imported. A module the device lacks is left out, so its wrapper fails as on a phone without it.
 */
export function registerNativeModules(): void {
  const generic = Object.fromEntries(
    DEVICE_MODULE_NAMES.map(name => [name, deviceModuleClient(name)]),
  ) as Clients;
  const clients: Clients = {
    ...generic,
    // What only the page can do: remove the launch overlay, open a tab, show the settings screen,
    // show that the application has closed, let the user choose what the scanner captures.
    SplashScreen: splashScreenClient(generic.SplashScreen),
    CustomTabsManager: customTabsManagerClient(generic.CustomTabsManager),
    AllFileAccessModule: allFileAccessModuleClient(generic.AllFileAccessModule),
    CustomModule: customModuleClient(generic.CustomModule),
    NativeDocumentScanner: nativeDocumentScannerClient(generic.NativeDocumentScanner),
  };
  for (const [name, client] of Object.entries(clients))
    // A module that sends events has these two on the phone; NativeEventEmitter calls them.
    (NativeModules as Record<string, unknown>)[name] = {
      ...client,
      addListener: () => undefined,
      removeListeners: () => undefined,
    };
  connectDeviceEvents();
}
