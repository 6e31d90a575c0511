import { randomUUID } from 'node:crypto';
import { mkdir } from 'node:fs/promises';
import sharp from 'sharp';
import { ANDROID_PATHS } from '../androidPaths';
import type { DeviceContext } from '../deviceContext';
import type { CropRect } from './cropFrame';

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
      const upright = sharp(source.host, { failOn: 'error' }).autoOrient();
      const { data, info } = await upright.toBuffer({ resolveWithObject: true });
      if (rect.x + rect.width > info.width || rect.y + rect.height > info.height)
        throw new Error(`the frame lies outside the ${info.width} x ${info.height} picture`);
      const cut = sharp(data).extract({
        left: rect.x,
        top: rect.y,
        width: rect.width,
        height: rect.height,
      });
      const level = Math.min(100, Math.max(1, Math.round(Number(quality) || 100)));
      const written = preserveTransparency
        ? await cut.png().toFile(target.host)
        : await cut.jpeg({ quality: level }).toFile(target.host);
      return { uri: target.android, width: written.width, height: written.height };
    } catch (error) {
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
      const written = await sharp(source.host, { failOn: 'error' })
        .autoOrient()
        .jpeg({ quality: 90 })
        .toFile(target.host);
      return { path: target.android, width: written.width, height: written.height };
    } catch (error) {
      const reason = String((error as Error).message ?? error)
        .split(source.host)
        .join(source.android);
      throw new Error(`takePhoto: cannot take a photo of ${source.android}: ${reason}`);
    }
  },
});
