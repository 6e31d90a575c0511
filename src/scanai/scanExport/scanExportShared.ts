import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { INTERNET_ERROR } from '../../shell/rest/sendRestRequest';

/** The platform's network state; the exports read only whether the device is connected. */
export interface ScanConnectivity {
  isConnected?: boolean | null;
}

/** What some exports answer; the screens do not read it. */
export interface ScanExportResult {
  status: 0 | 1;
  message: string;
}

export const SCAN_NOTICES = {
  IMAGE_SAVED: 'Your Image saved successfully!',
  PDF_SAVED: 'Your Pdf saved successfully!',
  PDF_CREATED: 'PDF created successfully: ',
  WORD_CREATED: 'Word File Created Successfully.',
  PDF_FAILED: 'Failed to create pdf.',
  WORD_FAILED: 'Failed to create Word File!',
  SOMETHING_WRONG: 'Something went wrong...',
} as const;

export const PDF_FAILED_RESULT: ScanExportResult = { status: 0, message: SCAN_NOTICES.PDF_FAILED };
export const WORD_FAILED_RESULT: ScanExportResult = {
  status: 0,
  message: SCAN_NOTICES.WORD_FAILED,
};

/** Offline every export but the medium image stops here: onDone, the notice, nothing saved. */
export function refusedOffline(
  connectivity: ScanConnectivity | null | undefined,
  onDone: () => void,
) {
  if (connectivity?.isConnected === true) return false;
  onDone();
  showToastMessage(INTERNET_ERROR);
  return true;
}

/** The random whole number 0 to 1000 of the scanner's file names. */
export const scanNameNumber = (u: number = Math.random()) => String(Math.round(u * 1000));
