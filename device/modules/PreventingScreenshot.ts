/*
 * Records in the shared device state whether screenshots are blocked; both calls set the same
 * flag, so the last one wins.
 */
import type { PreventingScreenshotContract } from '../../src/shell/native/NativeModuleMap';
import type { DeviceContext } from '../deviceContext';

export const PreventingScreenshot = (device: DeviceContext) =>
  ({
    async enableSecure() {
      device.state.screenshotsBlocked = true;
    },
    async disableSecure() {
      device.state.screenshotsBlocked = false;
    },
  }) satisfies PreventingScreenshotContract;
