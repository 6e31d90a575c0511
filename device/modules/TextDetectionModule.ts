import type { TextDetectionModuleContract } from '../../src/shell/native/NativeModuleMap';
import type { DeviceContext } from '../deviceContext';
import { createOcrPool } from '../ocr/ocrTasks';

/**
 * On-device text recognition: one block per paragraph of the picture, upright as the phone shows it.
 * A picture without text gives no blocks; a file that is no picture, or one past the pixel bound, is
 * refused. The recognition runs in a child process: a picture that makes it fail fails this call only.
 */
export const TextDetectionModule = (device: DeviceContext): TextDetectionModuleContract => {
  const pool = createOcrPool();
  device.onClose(() => pool.close());
  return {
    async recognizeImage(imageAddress) {
      const file = device.sandbox.readable(imageAddress);
      let texts: string[];
      try {
        texts = await pool.run('paragraphs', file.host);
      } catch (error) {
        const { code, message } = error as { code?: string; message: string };
        if (code === 'EBADPIC')
          throw new Error(`recognizeImage: ${file.android} is not a picture that can be read`);
        if (code === 'EFBIG' || code === 'EBUSY')
          throw Object.assign(new Error(`recognizeImage: ${message}`), { code });
        throw Object.assign(
          new Error(`recognizeImage: the text of ${file.android} could not be recognised`),
          { code },
        );
      }
      return { blocks: texts.map(text => ({ text })) };
    },
  };
};
