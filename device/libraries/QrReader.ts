import type QrLibrary from 'rn-qr-generator';
import type { DeviceContext } from '../deviceContext';
import { createQrPool } from './qrTasks';

type Detect = (typeof QrLibrary)['detect'];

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
      const file = device.sandbox.resolve(options.uri);
      let values: string[];
      try {
        values = await pool.run('texts', file.host);
      } catch (error) {
        const { code, message } = error as { code?: string; message: string };
        if (code === 'EFBIG' || code === 'EBUSY')
          throw Object.assign(new Error(`detect: ${message}`), { code });
        if (code === 'ENOENT')
          throw Object.assign(new Error(`detect: there is no file ${file.android}`), { code });
        throw new Error('No QR code found in the picture');
      }
      if (values.length === 0) throw new Error('No QR code found in the picture');
      return { values, type: 'QRCode' };
    },
  };
};
