import type QrLibrary from 'rn-qr-generator';
import type { DeviceContext } from '../deviceContext';
import { createQrPool } from './qrTasks';

type Detect = (typeof QrLibrary)['detect'];

/** A picture file larger than any phone photo: refused before it is read into memory. */
export const QR_PICTURE_MAX_BYTES = 64 * 1024 * 1024;

/**
 * The QR reader's native side: `detect` on a phone file; a picture without a code is refused, and so
 * is one past the pixel bound. The decoding runs in a child process of its own.
 */
export const QrReader = (device: DeviceContext): { detect: Detect } => {
  const pool = createQrPool();
  device.onClose(() => pool.close());
  return {
    async detect(options) {
      if (!options?.uri) throw new Error('detect: no picture given');
      // The file layer words its refusals with the Android path, never where the storage lies here.
      const file = await device.fs.fileToServe(options.uri);
      // Checked and measured as the regular file it is; the reading thread opens it by its path.
      await file.handle.close();
      if (file.size > QR_PICTURE_MAX_BYTES)
        throw new Error(`The picture '${file.android}' is too large to read a code from`);
      let values: string[];
      try {
        values = await pool.run('texts', file.host);
      } catch (error) {
        const { code, message } = error as { code?: string; message: string };
        if (code === 'EFBIG' || code === 'EBUSY')
          throw Object.assign(new Error(`detect: ${message}`), { code });
        if (code === 'ENOENT' || code === 'EACCES' || code === 'EISDIR')
          throw new Error(`The picture '${file.android}' could not be read`);
        throw new Error('No QR code found in the picture');
      }
      if (values.length === 0) throw new Error('No QR code found in the picture');
      return { values, type: 'QRCode' };
    },
  };
};
