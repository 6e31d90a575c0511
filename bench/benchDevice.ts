// The phone's native side for benchmarks: the device's own platform-library implementations (the
// images-to-PDF writer, the image resizer) in-process over the storage folder the benchmark chose,
// and the platform's image measurement.
import sharp from 'sharp';
import { createDeviceContext, type DeviceContext } from '../device/deviceContext';
import { createDeviceLibraries } from '../device/libraries/deviceLibraries';
import type { DeviceLibraryMap } from '../device/deviceLibraryNames';

let held: { device: DeviceContext; libraries: DeviceLibraryMap } | undefined;

export function useDeviceStorage(storage: string): DeviceContext {
  const device = createDeviceContext({ storage });
  held = { device, libraries: createDeviceLibraries(device) };
  return device;
}

export function benchLibraries(): DeviceLibraryMap {
  if (!held) throw new Error('useDeviceStorage first');
  return held.libraries;
}

/** The picture's size as the platform shows it: upright, by its EXIF orientation. */
export async function uprightSize(address: string) {
  if (!held) throw new Error('useDeviceStorage first');
  const {
    width = 0,
    height = 0,
    orientation = 1,
  } = await sharp(held.device.sandbox.resolve(address).host).metadata();
  return orientation >= 5 ? { width: height, height: width } : { width, height };
}
