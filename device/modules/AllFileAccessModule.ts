import type { AllFileAccessModuleContract } from '../../src/shell/native/NativeModuleMap';
import type { DeviceContext } from '../deviceContext';

/** All-files access: the device holds the switch (granted unless a flow withdraws it). */
export const AllFileAccessModule = (device: DeviceContext) =>
  ({
    async checkFileAccessPermission() {
      return device.state.allFilesAccess ? 1 : 0;
    },
    // The asking itself is the page's (it shows the settings screen); the device counts it and
    // answers with the switch as the user left it.
    async requestFileAccessPermission() {
      device.state.accessRequests += 1;
      return device.state.allFilesAccess ? 1 : 0;
    },
  }) satisfies AllFileAccessModuleContract;
