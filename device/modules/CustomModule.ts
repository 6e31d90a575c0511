import type { CustomModuleContract } from '../../src/shell/native/NativeModuleMap';
import type { DeviceContext } from '../deviceContext';

/** Closing the application: the device records it; the page shows that the application has closed. */
export const CustomModule = (device: DeviceContext) =>
  ({
    async closeApp() {
      device.state.closeAppCalls += 1;
    },
  }) satisfies CustomModuleContract;
