import { randomUUID } from 'node:crypto';
import { mkdir } from 'node:fs/promises';
import sharp from 'sharp';
import { ANDROID_PATHS } from '../androidPaths';
import type { DeviceContext } from '../deviceContext';
import { StorageWriteError } from '../storageWrites';
import { checkPictureSize, sharpInputOptions } from '../media/pictureBounds';
import type { CropRect } from './cropFrame';

/** The picture's size once turned upright by its EXIF orientation, read from its header. */
async function uprightSize(path: string) {
  const { width = 0, height = 0, orientation = 1 } = await sharp(path).metadata();
  return orientation >= 5 ? { width: height, height: width } : { width, height };
}

export interface CroppedImage {
  /** The saved file's path, without a scheme, as the crop view reports it. */
  uri: string;
  width: number;
  height: number;
}

/**
 * The crop view's native side: the framed area of the upright picture (the frame is drawn over the
 * picture as the screen shows it, EXIF orientation applied), saved into the cache as a PNG that keeps
 * transparency, or as a JPEG at the quality.
 */
export const ImageCropper = (device: DeviceContext) => ({
  async cropImage(
    sourceUrl: string,
    rect: CropRect,
    preserveTransparency: boolean,
    quality: number,
  ): Promise<CroppedImage> {
    const whole = (value: unknown, least: number) =>
      typeof value === 'number' && Number.isInteger(value) && value >= least;
    if (
      !rect ||
      !whole(rect.x, 0) ||
      !whole(rect.y, 0) ||
      !whole(rect.width, 1) ||
      !whole(rect.height, 1)
    )
      throw new Error('cropImage: the frame must be whole pixels inside the picture');
    const source = device.sandbox.readable(sourceUrl);
    const folder = device.sandbox.resolve(ANDROID_PATHS.CachesDirectoryPath);
    await mkdir(folder.host, { recursive: true });
    const extension = preserveTransparency ? 'png' : 'jpg';
    const target = device.sandbox.resolve(`${folder.android}/${randomUUID()}.${extension}`);
    try {
      await checkPictureSize(source.host);
      const upright = await uprightSize(source.host);
      if (rect.x + rect.width > upright.width || rect.y + rect.height > upright.height)
        throw new Error(`the frame lies outside the ${upright.width} x ${upright.height} picture`);
      // One pipeline from the file: turned upright, cut, encoded once at the quality asked.
      const cut = sharp(source.host, { failOn: 'error', ...sharpInputOptions() })
        .autoOrient()
        .extract({ left: rect.x, top: rect.y, width: rect.width, height: rect.height });
      const level = Math.min(100, Math.max(1, Math.round(Number(quality) || 100)));
      const written = await device.writes.produce(
        target,
        staged =>
          preserveTransparency
            ? // The cache's file, read once by the next step: speed counts more than its size.
              cut.png({ compressionLevel: 1 }).toFile(staged)
            : cut.flatten({ background: '#ffffff' }).jpeg({ quality: level }).toFile(staged),
        { tool: 'cropImage' },
      );
      return { uri: target.android, width: written.width, height: written.height };
    } catch (error) {
      if (error instanceof StorageWriteError) throw error;
      const reason = String((error as Error).message ?? error)
        .split(source.host)
        .join(source.android);
      throw new Error(`cropImage: cannot crop ${source.android}: ${reason}`);
    }
  },
});

/**
 * The camera's native side: the photo is the chosen picture of the phone, written upright as a new
 * JPEG into the cache, as the camera writes its photos.
 */
export const CameraCapture = (device: DeviceContext) => ({
  async takePhoto(sourcePath: string): Promise<{ path: string; width: number; height: number }> {
    const source = device.sandbox.readable(sourcePath);
    const folder = device.sandbox.resolve(ANDROID_PATHS.CachesDirectoryPath);
    await mkdir(folder.host, { recursive: true });
    const target = device.sandbox.resolve(`${folder.android}/mrousavy${randomUUID()}.jpg`);
    try {
      const written = await device.writes.produce(
        target,
        staged =>
          sharp(source.host, { failOn: 'error' }).autoOrient().jpeg({ quality: 90 }).toFile(staged),
        { tool: 'takePhoto' },
      );
      return { path: target.android, width: written.width, height: written.height };
    } catch (error) {
      if (error instanceof StorageWriteError) throw error;
      const reason = String((error as Error).message ?? error)
        .split(source.host)
        .join(source.android);
      throw new Error(`takePhoto: cannot take a photo of ${source.android}: ${reason}`);
    }
  },
});
