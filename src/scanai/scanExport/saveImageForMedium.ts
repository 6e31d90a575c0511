import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { downloadImages } from '../../shell/results/downloadImages';
import { OnResizeHandler } from '../../shell/results/OnResizeHandler';
import { SCAN_NOTICES } from './scanExportShared';

/**
 * The page as a JPEG of quality 70 within the bounds, saved under the name. Works offline. A failed
 * resize or copy says so rather than ending as if nothing had been asked.
 */
export async function saveImageForMedium(
  uri: string,
  width: number,
  height: number,
  name: string,
  onDone: () => void,
): Promise<void> {
  try {
    const resized = await OnResizeHandler(uri, width, height, 'JPEG', 70, 0, null);
    const saved = await downloadImages(resized.uri, name);
    onDone();
    showToastMessage(saved === 1 ? SCAN_NOTICES.IMAGE_SAVED : SCAN_NOTICES.SOMETHING_WRONG);
  } catch (error) {
    console.log('saveImageForMedium failed:', String(error));
    onDone();
    showToastMessage(SCAN_NOTICES.SOMETHING_WRONG);
  }
}
