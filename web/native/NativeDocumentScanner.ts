import type { NativeDocumentScannerContract } from '../../src/shell/native/NativeModuleMap';
import { chooseFromSheet, galleryImages } from '../pickerSheet';
import { postToDevice } from './deviceConnection';

/**
 * The scanner's capture screens: the browser has no camera, so the user chooses the pictures to scan
 * from the phone's gallery (one only where the scan keeps one page); the device then writes them as
 * scanned pages.
 */
export const nativeDocumentScannerClient = (
  device: NativeDocumentScannerContract,
): NativeDocumentScannerContract => ({
  async startScan(pageLimit, label) {
    const chosen = await chooseFromSheet({
      id: 'document-scanner-stand-in',
      title: 'Scan documents',
      files: await galleryImages(),
      // A scan that keeps one page is one tap on a picture, as the phone's scanner takes one photo.
      multiple: Math.floor(Number(pageLimit)) !== 1,
      thumbnails: true,
      empty: 'No pictures on this phone.',
    });
    await postToDevice('/control/scanner', { pages: chosen?.map(file => file.path) ?? null });
    return device.startScan(pageLimit, label);
  },
});
