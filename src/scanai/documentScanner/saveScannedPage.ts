import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { createWordFilesForHigh } from '../scanExport/createWordFilesForHigh';
import { createWordFilesForMedium } from '../scanExport/createWordFilesForMedium';
import { makeHighQualityPdfHandler } from '../scanExport/makeHighQualityPdfHandler';
import { makePdfHandlerForMedium } from '../scanExport/makePdfHandlerForMedium';
import { saveImageForHigh } from '../scanExport/saveImageForHigh';
import { saveImageForMedium } from '../scanExport/saveImageForMedium';
import type { MediumBounds } from '../scanExport/scanExportRules';
import { SCAN_NOTICES, type ScanConnectivity } from '../scanExport/scanExportShared';
import type { ScanSaveOptions } from './ScanSaveOptions';

export interface SaveScannedPageContext {
  /** The page's medium bounds once its size is known; null when it cannot be read. */
  bounds: () => Promise<MediumBounds | null>;
  onDone: () => void;
  connectivity: ScanConnectivity | null | undefined;
  /** "scanner" for a page of the platform scanner, "scannerr" for a picked picture. */
  kind: string;
}

/** Runs the one export the popup's answer asks for; its notices tell the outcome. */
export async function saveScannedPage(
  uri: string,
  [name, format, quality]: ScanSaveOptions,
  { bounds, onDone, connectivity, kind }: SaveScannedPageContext,
): Promise<void> {
  if (format === 'first' && quality === 'medium') {
    // Without the page's own size the bounds would be a placeholder; a 10 x 10 picture is no save.
    const known = await bounds();
    if (!known) {
      onDone();
      showToastMessage(SCAN_NOTICES.SOMETHING_WRONG);
      return;
    }
    return saveImageForMedium(uri, known.width, known.height, name, onDone);
  }
  if (format === 'first') return saveImageForHigh(uri, name, onDone, connectivity);
  if (format === 'second') {
    if (quality === 'medium') await makePdfHandlerForMedium(uri, name, onDone, connectivity);
    else await makeHighQualityPdfHandler(uri, name, onDone, connectivity);
    return;
  }
  if (quality === 'medium') await createWordFilesForMedium(uri, name, onDone, connectivity, kind);
  else await createWordFilesForHigh(uri, name, onDone, connectivity, kind);
}
