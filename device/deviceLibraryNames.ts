import type ImageResizer from '@bam.tech/react-native-image-resizer';
import type ImageCropPickerLibrary from 'react-native-image-crop-picker';
import type { createPdf, getDocumentsDirectory } from 'react-native-images-to-pdf';

/**
 * The platform libraries whose native side the device does for real, each with the operations the
 * application calls, typed by the library's own declarations. Pure, so that the browser's stand-ins
 * and the Jest ones name the same operations as the device's route.
 */
export interface DeviceLibraryMap {
  ImagesPdf: { createPdf: typeof createPdf; getDocumentsDirectory: typeof getDocumentsDirectory };
  ImageResizer: { createResizedImage: (typeof ImageResizer)['createResizedImage'] };
  ImageCropPicker: { openCropper: (typeof ImageCropPickerLibrary)['openCropper'] };
}

export type DeviceLibraryName = keyof DeviceLibraryMap;

/** The only operations the device's library route runs. */
export const DEVICE_LIBRARY_METHODS: {
  [L in DeviceLibraryName]: readonly (keyof DeviceLibraryMap[L])[];
} = {
  ImagesPdf: ['createPdf', 'getDocumentsDirectory'],
  ImageResizer: ['createResizedImage'],
  ImageCropPicker: ['openCropper'],
};
