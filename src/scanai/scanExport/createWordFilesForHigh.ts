import { createWordFile } from './createWordFile';
import type { ScanConnectivity } from './scanExportShared';

/** A one-page Word document of the page as it is. */
export async function createWordFilesForHigh(
  uri: string,
  name: string,
  onDone: () => void,
  connectivity: ScanConnectivity | null | undefined,
  kind: string,
): Promise<void> {
  await createWordFile('high', uri, name, onDone, connectivity, kind);
}
