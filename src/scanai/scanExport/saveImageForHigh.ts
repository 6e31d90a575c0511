/*
 * Passes the page unchanged to downloadImages, then calls onDone and shows one notice.
 */
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { downloadImages } from '../../shell/results/downloadImages';
import { refusedOffline, SCAN_NOTICES, type ScanConnectivity } from './scanExportShared';

/** The page itself, saved under the name. */
export async function saveImageForHigh(
  uri: string,
  name: string,
  onDone: () => void,
  connectivity: ScanConnectivity | null | undefined,
): Promise<void> {
  if (refusedOffline(connectivity, onDone)) return;
  // Starts as failed, so a throw and an answer of 0 end in the same notice.
  let saved: 0 | 1 = 0;
  try {
    saved = await downloadImages(uri, name);
  } catch (error) {
    console.log('saveImageForHigh failed:', String(error));
  }
  onDone();
  showToastMessage(saved === 1 ? SCAN_NOTICES.IMAGE_SAVED : SCAN_NOTICES.SOMETHING_WRONG);
}
