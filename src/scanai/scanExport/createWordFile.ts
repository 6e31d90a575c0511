/*
 * Writes a one-page Word document through a native module, for both qualities and both kinds of
 * source. createWordFile refuses when offline, builds the name, makes sure of the folder and then
 * calls the method that wordFileMethod picked. On each path onDone is called once and one notice
 * is shown.
 */
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import {
  DocScannerCreateWordFile,
  DocScannerCreateWordFileModuleForScannedImages,
} from '../../shell/native/nativeWrappers';
import { ensureDownloadFolder } from '../../shell/results/ensureDownloadFolder';
import { scanWordFileName } from './scanExportRules';
import {
  refusedOffline,
  SCAN_NOTICES,
  scanNameNumber,
  WORD_FAILED_RESULT,
  type ScanConnectivity,
  type ScanExportResult,
} from './scanExportShared';

/** Which module method writes the document: scanner pages and picked pictures have their own. */
export function wordFileMethod(kind: string, quality: 'medium' | 'high') {
  // Any kind other than exactly 'scanner' falls through to the module for local images.
  if (kind === 'scanner')
    return quality === 'medium'
      ? (uri: string, folder: string, file: string) =>
          DocScannerCreateWordFileModuleForScannedImages.createCompressedWordFileFromImage(
            uri,
            folder,
            file,
          )
      : (uri: string, folder: string, file: string) =>
          DocScannerCreateWordFileModuleForScannedImages.createWordFileFromImage(uri, folder, file);
  return quality === 'medium'
    ? (uri: string, folder: string, file: string) =>
        DocScannerCreateWordFile.createCompressedWordFileForLocalImages(uri, folder, file)
    : (uri: string, folder: string, file: string) =>
        DocScannerCreateWordFile.createWordFileFromLocalImage(uri, folder, file);
}

/** One Word export; a module failure is told to the user, not only logged. */
export async function createWordFile(
  quality: 'medium' | 'high',
  uri: string,
  name: string,
  onDone: () => void,
  connectivity: ScanConnectivity | null | undefined,
  kind: string,
): Promise<ScanExportResult | undefined> {
  if (refusedOffline(connectivity, onDone)) return undefined;
  try {
    // The time ends up in the name only when the name lacks the tag.
    const fileName = scanWordFileName(name, scanNameNumber(), Date.now());
    const folder = await ensureDownloadFolder();
    await wordFileMethod(kind, quality)(uri, folder, fileName);
  } catch (error) {
    console.log('The Word file was not written:', String(error));
    onDone();
    showToastMessage(SCAN_NOTICES.WORD_FAILED);
    // A copy, so a caller that changes its result leaves the shared constant alone.
    return { ...WORD_FAILED_RESULT };
  }
  // Kept outside the try, so an error thrown by onDone is not reported as a failed write and does
  // not call onDone again.
  showToastMessage(SCAN_NOTICES.WORD_CREATED);
  onDone();
  return undefined;
}
