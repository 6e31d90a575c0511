/*
 * Closes the application on the device first; if that call rejects, the page stays open.
 */
import type { CustomModuleContract } from '../../src/shell/native/NativeModuleMap';
import { closeApplication } from '../applicationLifecycle';

export const customModuleClient = (device: CustomModuleContract): CustomModuleContract => ({
  async closeApp() {
    await device.closeApp();
    closeApplication();
  },
});
