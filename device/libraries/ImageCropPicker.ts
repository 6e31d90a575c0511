import { randomUUID } from 'node:crypto';
import { mkdir, stat } from 'node:fs/promises';
import sharp from 'sharp';
import { ANDROID_PATHS } from '../androidPaths';
import type { DeviceContext } from '../deviceContext';
import type { DeviceLibraryMap } from '../deviceLibraryNames';

/**
 * The crop picker's cropper: the picture turned upright by its EXIF orientation, cut to cover exactly
 * width x height about its middle and written as a JPEG into the cache, as the phone's cropper does
 * once the user accepts its frame.
 */
export function ImageCropPicker(device: DeviceContext): DeviceLibraryMap['ImageCropPicker'] {
  return {
    async openCropper(options) {
      const width = Math.round(Number(options.width));
      const height = Math.round(Number(options.height));
      if (!(width > 0) || !(height > 0)) throw new Error('Width and height must be above 0');
      const source = device.sandbox.readable(options.path);
      const folder = device.sandbox.resolve(
        `${ANDROID_PATHS.CachesDirectoryPath}/react-native-image-crop-picker`,
      );
      await mkdir(folder.host, { recursive: true });
      const target = device.sandbox.resolve(`${folder.android}/${randomUUID()}.jpg`);
      await device.writes.produce(
        target,
        staged =>
          sharp(source.host, { failOn: 'error' })
            .rotate()
            .resize(width, height, { fit: 'cover', position: 'centre' })
            .jpeg({ quality: 90 })
            .toFile(staged),
        { tool: 'openCropper' },
      );
      return {
        path: `file://${target.android}`,
        size: (await stat(target.host)).size,
        width,
        height,
        mime: 'image/jpeg',
        modificationDate: String(Date.now()),
      };
    },
  };
}
