// The image resizer for benchmarks: the device's own resizer, in-process (as in Jest), over a storage
// folder the benchmark chooses with `useResizerStorage` before it runs the application.
import { createDeviceContext, type DeviceContext } from '../device/deviceContext';
import { ImageResizer as deviceResizer } from '../device/libraries/ImageResizer';

let device: DeviceContext | undefined;

export function useResizerStorage(storage: string): DeviceContext {
  device = createDeviceContext({ storage });
  return device;
}

const ImageResizer = {
  createResizedImage: (
    ...args: Parameters<ReturnType<typeof deviceResizer>['createResizedImage']>
  ) => {
    if (!device) throw new Error('useResizerStorage first');
    return deviceResizer(device).createResizedImage(...args);
  },
};

export default ImageResizer;
