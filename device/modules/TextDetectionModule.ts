import { readFile } from 'node:fs/promises';
import sharp from 'sharp';
import type { TextDetectionModuleContract } from '../../src/shell/native/NativeModuleMap';
import type { DeviceContext } from '../deviceContext';
import { closeSharedOcrWorker, recognisedParagraphs, sharedOcrWorker } from '../ocr/ocrWorker';

/**
 * On-device text recognition: one block per paragraph of the picture, upright as the phone shows it.
 * A picture without text gives no blocks; a file that is no picture is refused.
 */
export const TextDetectionModule = (device: DeviceContext): TextDetectionModuleContract => {
  device.onClose(closeSharedOcrWorker);
  return {
    async recognizeImage(imageAddress) {
      const file = device.sandbox.readable(imageAddress);
      let picture: Buffer;
      try {
        // The engine reads PNG and JPEG only and ignores EXIF orientation; hand it an upright PNG.
        picture = await sharp(await readFile(file.host), { failOn: 'error' })
          .autoOrient()
          .png()
          .toBuffer();
      } catch {
        throw new Error(`recognizeImage: ${file.android} is not a picture that can be read`);
      }
      const texts = await recognisedParagraphs(await sharedOcrWorker(), picture);
      return { blocks: texts.map(text => ({ text })) };
    },
  };
};
