import * as RNFS from '@dr.pogodin/react-native-fs';
import { createPdf } from 'react-native-images-to-pdf';
import { describeFailure } from '../../account/api/describeFailure';
import {
  appendFilePart,
  isSuccessStatus,
  sendHttpRequest,
  type HttpReply,
} from '../../account/api/sendHttpRequest';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { COMPRESS_PDF } from '../../shell/rest/endPoints';
import { convertBrowserUrlToLocalUrl } from '../../shell/results/convertBrowserUrlToLocalUrl';
import { downloadPdfFile } from '../../shell/results/downloadPdfFile';
import { ensureDownloadFolder } from '../../shell/results/ensureDownloadFolder';
import { BASE_URL } from '../../shell/settings';
import { scanPdfFileName, scanUploadFileName } from './scanExportRules';
import {
  PDF_FAILED_RESULT,
  refusedOffline,
  SCAN_NOTICES,
  scanNameNumber,
  type ScanConnectivity,
  type ScanExportResult,
} from './scanExportShared';
import { withTimeout } from '../../shell/helpers/withTimeout';

/** How long the upload, and then the download, may take before the export gives up. */
export const SCAN_COMPRESS_LIMIT_MS = 60_000;

const withoutScheme = (uri: string) => uri.replace(/^file:\/\//, '');

/** Resolves to the work's answer, or to `fallback` once `limitMs` has passed (and aborts the work). */
const within = <T>(work: (signal: AbortSignal) => Promise<T>, fallback: T, limitMs: number) =>
  withTimeout(work, limitMs, () => fallback);

/** Sends the temporary PDF for compression at the level "high"; a failed send is logged and thrown. */
export async function postDataWithPdf(
  address: string,
  fileUri: string,
  name: string,
  signal?: AbortSignal,
): Promise<HttpReply> {
  const form = new FormData();
  appendFilePart(form, 'pdf', {
    uri: fileUri,
    name: scanUploadFileName(name),
    type: 'application/pdf',
  });
  form.append('level', 'high');
  try {
    const reply = await sendHttpRequest(address, {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data' },
      body: form,
      signal,
    });
    if (!isSuccessStatus(reply.status)) throw new Error(describeFailure(reply));
    return reply;
  } catch (error) {
    console.log('postDataWithPdf:', describeFailure(error));
    throw error;
  }
}

/**
 * Uploads the temporary PDF, fetches the compressed copy and saves it under the name; onDone at the
 * end, whichever way it ends, and the temporary PDF is deleted.
 */
export async function postapirequestForCompressPdf(
  fileUri: string,
  connectivity: ScanConnectivity | null | undefined,
  name: string,
  onDone: () => void,
  limitMs: number = SCAN_COMPRESS_LIMIT_MS,
): Promise<void> {
  let notice: string | null = SCAN_NOTICES.PDF_FAILED;
  try {
    if (connectivity?.isConnected !== true) throw new Error('offline');
    const reply = await within<HttpReply | null>(
      signal => postDataWithPdf(BASE_URL + COMPRESS_PDF, fileUri, name, signal).catch(() => null),
      null,
      limitMs,
    );
    if (!reply) {
      notice = SCAN_NOTICES.SOMETHING_WRONG;
      return;
    }
    const url = (reply.data as { url?: unknown } | null)?.url;
    if (typeof url !== 'string' || url === '') {
      console.log('postapirequestForCompressPdf: the reply holds no url');
      return;
    }
    const local = await within(() => convertBrowserUrlToLocalUrl(url, 'pdf'), null, limitMs);
    if (!local) return;
    if ((await downloadPdfFile(local, name)) === 1) notice = SCAN_NOTICES.PDF_SAVED;
  } catch (error) {
    console.log('postapirequestForCompressPdf failed:', String(error));
  } finally {
    await RNFS.unlink(withoutScheme(fileUri)).catch(error =>
      console.log('The temporary PDF was not deleted:', String(error)),
    );
    onDone();
    if (notice) showToastMessage(notice);
  }
}

/**
 * Writes the page as a temporary PDF and starts its compression without waiting for it; the
 * caller's onDone comes when the upload has ended.
 */
export async function makePdfForMedium(
  imagePath: string,
  name: string,
  onDone: () => void,
  connectivity: ScanConnectivity | null | undefined,
  limitMs: number = SCAN_COMPRESS_LIMIT_MS,
): Promise<ScanExportResult> {
  let written: string;
  try {
    const folder = await ensureDownloadFolder(`${RNFS.TemporaryDirectoryPath}/temp`);
    const fileName = scanPdfFileName(name, scanNameNumber(), Date.now());
    written = await createPdf({
      pages: [{ imagePath }],
      outputPath: `file://${folder}/${fileName}`,
    });
  } catch (error) {
    console.log('makePdfForMedium failed:', String(error));
    onDone();
    showToastMessage(SCAN_NOTICES.PDF_FAILED);
    return { ...PDF_FAILED_RESULT };
  }
  void postapirequestForCompressPdf(
    `file://${withoutScheme(written)}`,
    connectivity,
    name,
    onDone,
    limitMs,
  );
  return { status: 1, message: 'PDF created successfully' };
}

/** A one-page PDF of the page, compressed by the backend. */
export async function makePdfHandlerForMedium(
  uri: string,
  name: string,
  onDone: () => void,
  connectivity: ScanConnectivity | null | undefined,
  limitMs: number = SCAN_COMPRESS_LIMIT_MS,
): Promise<ScanExportResult | undefined> {
  if (refusedOffline(connectivity, onDone)) return undefined;
  try {
    return await makePdfForMedium(uri, name, onDone, connectivity, limitMs);
  } catch (error) {
    console.log('makePdfHandlerForMedium failed:', String(error));
    onDone();
    showToastMessage(SCAN_NOTICES.PDF_FAILED);
    return { ...PDF_FAILED_RESULT };
  }
}
