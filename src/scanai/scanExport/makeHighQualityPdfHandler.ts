/*
 * Turns one page into a PDF in the result folder, without the backend, then reports the end and
 * has the file scanned.
 */
import * as RNFS from '@dr.pogodin/react-native-fs';
import { createPdf } from 'react-native-images-to-pdf';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { ensureDownloadFolder } from '../../shell/results/ensureDownloadFolder';
import { scanPdfFileName } from './scanExportRules';
import {
  refusedOffline,
  SCAN_NOTICES,
  scanNameNumber,
  type ScanConnectivity,
} from './scanExportShared';

/** A one-page PDF of the page written straight into the result folder. */
export async function makeHighQualityPdfHandler(
  uri: string,
  name: string,
  onDone: () => void,
  connectivity: ScanConnectivity | null | undefined,
): Promise<void> {
  if (refusedOffline(connectivity, onDone)) return;
  let written: string;
  try {
    const folder = await ensureDownloadFolder();
    const fileName = scanPdfFileName(name, scanNameNumber(), Date.now());
    // The path createPdf resolves to, not the one asked for, is what the notice and the scan use.
    written = await createPdf({
      pages: [{ imagePath: uri }],
      outputPath: `file://${folder}/${fileName}`,
    });
  } catch (error) {
    console.log('makeHighQualityPdfHandler failed:', String(error));
    onDone();
    showToastMessage(SCAN_NOTICES.PDF_FAILED);
    return;
  }
  // Reached only after a successful write, since the catch returns.
  onDone();
  showToastMessage(SCAN_NOTICES.PDF_CREATED + written);
  // The export has already been reported as done, so a failed scan is only logged.
  await RNFS.scanFile(written).catch(error =>
    console.log('makeHighQualityPdfHandler: the media scan failed:', String(error)),
  );
}
