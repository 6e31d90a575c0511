/*
 * Marks the splash screen as hidden in the device state; repeated calls change nothing more.
 */
import type { SplashScreenContract } from '../../src/shell/native/NativeModuleMap';
import type { DeviceContext } from '../deviceContext';

export const SplashScreen = (device: DeviceContext) =>
  ({
    async hide() {
      device.state.splashHidden = true;
    },
  }) satisfies SplashScreenContract;
