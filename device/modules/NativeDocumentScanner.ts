import { randomUUID } from 'node:crypto';
import { join } from 'node:path';
import sharp from 'sharp';
import type { NativeDocumentScannerContract } from '../../src/shell/native/NativeModuleMap';
import { ANDROID_PATHS } from '../androidPaths';
import { checkPictureSize, sharpInputOptions } from '../media/pictureBounds';
import type { DeviceContext } from '../deviceContext';

/** The scanner's answer when the user backs out of it. */
export class ScanCancelledError extends Error {
  readonly code = 'SCAN_CANCELLED';
  constructor() {
    super('The document scan was cancelled');
  }
}

/**
 * The document scanner. The phone's capture screens are the page's (or a test's) choice of pictures,
 * handed over in the device state; the scan turns each chosen picture upright and writes it as a JPEG
 * page into a new cache folder, at most `pageLimit` of them, in the order chosen.
 */
export const NativeDocumentScanner = (device: DeviceContext) =>
  ({
    async startScan(pageLimit, label) {
      device.state.scans.push({ pageLimit: Number(pageLimit), label: String(label) });
      const chosen = device.state.scanPages;
      device.state.scanPages = null;
      if (!chosen) throw new ScanCancelledError();
      const limit = Math.max(0, Math.floor(Number(pageLimit) || 0));
      const sources = chosen.slice(0, limit).map(path => device.sandbox.readable(path));
      // Every page within the pixel bound before the first is written: a refused scan leaves no half.
      for (const source of sources) {
        try {
          await checkPictureSize(source.host);
        } catch (error) {
          const { message } = error as Error;
          throw Object.assign(new Error(`${source.android}: ${message}`), { code: 'EFBIG' });
        }
      }
      const folder = device.sandbox.resolve(
        `${ANDROID_PATHS.CachesDirectoryPath}/document-scans/${randomUUID()}`,
      );
      // The pages land together or not at all: a scan that fails half-way leaves no folder behind.
      const names = sources.map((_, index) => `page_${index + 1}.jpg`);
      await device.writes.produceFolder(
        folder,
        async staged => {
          for (const [index, source] of sources.entries())
            await sharp(source.host, { failOn: 'error', ...sharpInputOptions() })
              .rotate()
              .flatten({ background: '#ffffff' })
              .jpeg({ quality: 90 })
              .toFile(join(staged, names[index]));
        },
        { tool: 'startScan' },
      );
      return { imageUris: names.map(name => `file://${folder.android}/${name}`) };
    },
  }) satisfies NativeDocumentScannerContract;
