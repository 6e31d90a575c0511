import type { SplashScreenContract } from '../../src/shell/native/NativeModuleMap';

/** The browser's launch screen is an overlay in index.html; hiding it removes the overlay. */
export const splashScreenClient = (device: SplashScreenContract): SplashScreenContract => ({
  async hide() {
    document.getElementById('launch-screen')?.remove();
    await device.hide();
  },
});
