import type { DeviceContext } from '../deviceContext';
import type { DeviceLibraryMap } from '../deviceLibraryNames';
import { ImageCropPicker } from './ImageCropPicker';
import { ImageResizer } from './ImageResizer';
import { ImagesPdf } from './ImagesPdf';

/** The native side of the platform libraries, over one device context. */
export const createDeviceLibraries = (device: DeviceContext): DeviceLibraryMap => ({
  ImagesPdf: ImagesPdf(device),
  ImageResizer: ImageResizer(device),
  ImageCropPicker: ImageCropPicker(device),
});
