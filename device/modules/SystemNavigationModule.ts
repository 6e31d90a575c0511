/*
 * Keeps the fullscreen and navigation bar flags in the device state and tells the application
 * about changes of the bar. The module's calls go through one setter, which sends the event.
 */
import type { SystemNavigationModuleContract } from '../../src/shell/native/NativeModuleMap';
import type { DeviceContext } from '../deviceContext';

/** The navigation bar changed: the phone tells the application when it appears or goes. */
export function setNavigationBarVisible(device: DeviceContext, isVisible: boolean) {
  // Hiding a bar that is already hidden ends here, without a second event.
  if (device.state.navigationBarVisible === isVisible) return;
  device.state.navigationBarVisible = isVisible;
  device.events.native('NavigationBarVisibilityChanged', { isVisible });
}

export const SystemNavigationModule = (device: DeviceContext) =>
  ({
    async enableFullscreen() {
      device.state.fullscreen = true;
      setNavigationBarVisible(device, false);
    },
    // Unlike enableFullscreen, this leaves the fullscreen flag as it was.
    async forceHideNavigationBar() {
      setNavigationBarVisible(device, false);
    },
    async showNavigationBar() {
      device.state.fullscreen = false;
      setNavigationBarVisible(device, true);
    },
  }) satisfies SystemNavigationModuleContract;
