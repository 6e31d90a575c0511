import { pick, types } from '@react-native-documents/picker';
import type { PickedImageRecord } from '../../shell/intent/PickedImageRecord';
import { NativeDocumentScanner } from '../../shell/native/nativeWrappers';
import { setIsAppInBackState } from '../../shell/store/actionCreators';
import type { AppDispatch } from '../../shell/store/appStore';

export const MAKE_PDF_PAGE_LIMIT = 2000;
export const MAKE_PDF_SCAN_LABEL = 'make pdf';

/**
 * Pictures from the phone's storage, several at once, used where they lie; null when the user
 * cancels or the picker fails (nothing is shown: the screen stays as it was). The app-open ad stays
 * away while the picker is up.
 */
export async function pickPageImages(dispatch: AppDispatch): Promise<PickedImageRecord[] | null> {
  dispatch(setIsAppInBackState(true));
  try {
    const records = await pick({ type: [types.images], allowMultiSelection: true, mode: 'open' });
    dispatch(setIsAppInBackState(false));
    return records as PickedImageRecord[];
  } catch (error) {
    console.log('Image picker closed without pictures:', String(error));
    return null;
  } finally {
    dispatch(setIsAppInBackState(false));
  }
}

/** The addresses of freshly scanned pages in scan order; null when the scan is cancelled or fails. */
export async function scanPageImages(dispatch: AppDispatch): Promise<string[] | null> {
  dispatch(setIsAppInBackState(true));
  try {
    const reply = await NativeDocumentScanner.startScan(MAKE_PDF_PAGE_LIMIT, MAKE_PDF_SCAN_LABEL);
    dispatch(setIsAppInBackState(false));
    return Array.isArray(reply?.imageUris) ? reply.imageUris : null;
  } catch (error) {
    console.log('Document scan ended without pages:', String(error));
    return null;
  } finally {
    dispatch(setIsAppInBackState(false));
  }
}
