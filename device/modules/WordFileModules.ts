/*
 * Hands each call to the image-to-Word writer and only picks its mode, original or compressed. The
 * writer's promise is returned as it is, so its failures reach the caller.
 */
import type { WordFileModulesContract } from '../../src/shell/native/NativeModuleMap';
import type { DeviceContext } from '../deviceContext';
import { writeImageWordFile } from '../media/imageWordFile';

/** Word documents of a picked picture, as it is or downscaled and re-encoded. */
export const WordFileModules = (device: DeviceContext) =>
  ({
    createWordFileFromLocalImage: (images, folder, fileName) =>
      writeImageWordFile(device, images, folder, fileName, 'original'),
    createCompressedWordFileFromImage: (images, folder, fileName) =>
      writeImageWordFile(device, images, folder, fileName, 'compressed'),
    // Same arguments and mode as createCompressedWordFileFromImage, so a change to one probably
    // belongs in both.
    createCompressedWordFileForLocalImages: (images, folder, fileName) =>
      writeImageWordFile(device, images, folder, fileName, 'compressed'),
  }) satisfies WordFileModulesContract;
