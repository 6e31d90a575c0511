import type { WordFileModuleForScannedImagesContract } from '../../src/shell/native/NativeModuleMap';
import type { DeviceContext } from '../deviceContext';
import { writeImageWordFile } from '../media/imageWordFile';

/** Word documents of a page from the document scanner, as it is or downscaled and re-encoded. */
export const WordFileModuleForScannedImages = (device: DeviceContext) =>
  ({
    createWordFileFromImage: (images, folder, fileName) =>
      writeImageWordFile(device, images, folder, fileName, 'original'),
    createCompressedWordFileFromImage: (images, folder, fileName) =>
      writeImageWordFile(device, images, folder, fileName, 'compressed'),
  }) satisfies WordFileModuleForScannedImagesContract;
