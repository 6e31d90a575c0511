import { randomUUID } from 'node:crypto';
import { mkdir } from 'node:fs/promises';
import sharp from 'sharp';
import type { ImageProcessorContract } from '../../src/shell/native/NativeModuleMap';
import { ANDROID_PATHS } from '../androidPaths';
import { checkPictureSize, PictureTooLargeError, sharpInputOptions } from '../media/pictureBounds';
import type { DeviceContext } from '../deviceContext';
import { StorageWriteError } from '../storageWrites';

/**
 * `#1a2B3c` passes; `#fff`, `#11223344` and `red` do not, so no alpha reaches the flatten.
 */
const COLOUR = /^#[0-9a-fA-F]{6}$/;

/**
 * The background painter: a cut-out laid over one colour, written as a new opaque PNG in the cache
 * (the cut-out itself is left as it was).
 */
export const ImageProcessor = (device: DeviceContext): ImageProcessorContract => ({
  async processImage(imageAddress, backgroundColour) {
    if (typeof backgroundColour !== 'string' || !COLOUR.test(backgroundColour))
      throw new Error(`processImage: the colour must be "#" and six hex digits`);
    const source = device.sandbox.readable(imageAddress);
    const folder = device.sandbox.resolve(ANDROID_PATHS.CachesDirectoryPath);
    await mkdir(folder.host, { recursive: true });
    const target = device.sandbox.resolve(`${folder.android}/${randomUUID()}.png`);
    try {
      // An unreadable header raises nothing here; the decode below reports that picture.
      await checkPictureSize(source.host);
    } catch (error) {
      const { message } = error as PictureTooLargeError;
      throw Object.assign(new Error(`processImage: ${message}`), { code: 'EFBIG' });
    }
    try {
      await device.writes.produce(
        target,
        staged =>
          sharp(source.host, { failOn: 'error', ...sharpInputOptions() })
            .flatten({ background: backgroundColour })
            .png()
            .toFile(staged),
        { tool: 'processImage' },
      );
    } catch (error) {
      // Storage errors keep their type; other failures get one text with the Android path, leaving
      // out sharp's message, which can name the host's file.
      if (error instanceof StorageWriteError) throw error;
      throw new Error(`processImage: cannot read the image ${source.android}`);
    }
    return `file://${target.android}`;
  },
});
