import type { ResizeFormat, ResizeMode } from '@bam.tech/react-native-image-resizer';
import { randomUUID } from 'node:crypto';
import { mkdir, stat } from 'node:fs/promises';
import sharp from 'sharp';
import { ANDROID_PATHS } from '../androidPaths';
import type { DeviceContext } from '../deviceContext';
import type { DeviceLibraryMap } from '../deviceLibraryNames';
import { checkPictureSize, picturePixelLimit, sharpInputOptions } from '../media/pictureBounds';

const FIT: Record<ResizeMode, 'inside' | 'outside' | 'fill'> = {
  contain: 'inside',
  cover: 'outside',
  stretch: 'fill',
};

const TRANSPARENT = { r: 0, g: 0, b: 0, alpha: 0 };

const EXTENSION: Record<ResizeFormat, string> = { JPEG: 'jpg', PNG: 'png', WEBP: 'webp' };

/**
 * The most pixels a resize of the picture into the box can make, whichever way EXIF orientation and
 * the turn leave it standing: the box itself when stretched, the picture scaled to touch the box
 * from inside or from outside otherwise.
 */
export function resultPixels(
  box: { width: number; height: number },
  picture: { width: number; height: number },
  fit: 'inside' | 'outside' | 'fill',
  onlyScaleDown: boolean,
): number {
  if (fit === 'fill') return box.width * box.height;
  const standing = [
    [picture.width, picture.height],
    [picture.height, picture.width],
  ];
  return Math.max(
    ...standing.map(([w, h]) => {
      const fitted = (fit === 'inside' ? Math.min : Math.max)(box.width / w, box.height / h);
      const scale = onlyScaleDown ? Math.min(1, fitted) : fitted;
      return Math.round(w * scale) * Math.round(h * scale);
    }),
  );
}

/**
 * The image resizer: the image turned upright by its EXIF orientation, turned by `rotation`, fitted
 * into width x height as the mode says and written in the format at the quality (0 to 100) into the
 * output folder, or the cache when none is given, under a new name.
 */
export function ImageResizer(device: DeviceContext): DeviceLibraryMap['ImageResizer'] {
  return {
    async createResizedImage(
      uri,
      width,
      height,
      format,
      quality,
      rotation,
      outputPath,
      keepMeta = false,
      options,
    ) {
      if (!(format in EXTENSION)) throw new Error(`Unsupported format: ${String(format)}`);
      if (!(width > 0) || !(height > 0)) throw new Error('Width and height must be above 0');
      const level = Math.min(100, Math.max(0, Math.round(Number(quality))));
      if (!Number.isFinite(level)) throw new Error('Quality must be a number');
      const source = device.sandbox.readable(uri);
      const folder = device.sandbox.resolve(outputPath || ANDROID_PATHS.CachesDirectoryPath);
      await mkdir(folder.host, { recursive: true });
      const name = `${randomUUID()}.${EXTENSION[format]}`;
      const target = device.sandbox.resolve(`${folder.android}/${name}`);
      const fit = FIT[options?.mode ?? 'contain'];
      const box = { width: Math.round(width), height: Math.round(height) };
      const picture = await checkPictureSize(source.host);
      // The result is held whole while it is encoded: one past the picture bound is refused before
      // the picture is decoded.
      if (picture) {
        const pixels = resultPixels(box, picture, fit, options?.onlyScaleDown ?? false);
        if (pixels > picturePixelLimit())
          throw new Error(
            `The result would be too large (${Math.round(pixels / 1e6)} megapixels; at most ${Math.round(picturePixelLimit() / 1e6)})`,
          );
      }
      let image = sharp(source.host, { failOn: 'error', ...sharpInputOptions() }).rotate();
      if ((rotation ?? 0) % 360 !== 0)
        image = sharp(await image.png({ compressionLevel: 0 }).toBuffer()).rotate(rotation ?? 0, {
          background: TRANSPARENT,
        });
      image = image.resize(box.width, box.height, {
        fit,
        withoutEnlargement: options?.onlyScaleDown ?? false,
      });
      if (keepMeta) image = image.keepMetadata();
      // JPEG holds no transparency: it is flattened on white, never left to turn black.
      if (format === 'JPEG') image = image.flatten({ background: '#ffffff' });
      const coded =
        format === 'JPEG'
          ? image.jpeg({ quality: Math.max(1, level) })
          : format === 'WEBP'
            ? image.webp({ quality: Math.max(1, level) })
            : image.png();
      const written = await device.writes.produce(target, staged => coded.toFile(staged), {
        tool: 'createResizedImage',
      });
      return {
        path: target.android,
        uri: `file://${target.android}`,
        size: (await stat(target.host)).size,
        name,
        width: written.width,
        height: written.height,
      };
    },
  };
}
