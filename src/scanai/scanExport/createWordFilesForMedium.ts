import { createWordFile } from './createWordFile';
import type { ScanConnectivity, ScanExportResult } from './scanExportShared';

/** A one-page Word document of the page, downscaled and re-encoded. */
export const createWordFilesForMedium = (
  uri: string,
  name: string,
  onDone: () => void,
  connectivity: ScanConnectivity | null | undefined,
  kind: string,
): Promise<ScanExportResult | undefined> =>
  createWordFile('medium', uri, name, onDone, connectivity, kind);
