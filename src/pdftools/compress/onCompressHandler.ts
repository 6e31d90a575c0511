import { isDeviceConnected } from '../../account/isDeviceConnected';
import { postapirequestforcompressPdf } from '../../account/api/postapirequestforcompressPdf';
import { convertBrowserUrlToLocalUrl } from '../../shell/results/convertBrowserUrlToLocalUrl';
import { withTimeout } from '../../shell/helpers/withTimeout';
import { downloadPdfFile } from '../../shell/results/downloadPdfFile';
import { compressionOutcome, type CompressionOutcome } from './compressionOutcome';

/** How long the screen waits for the backend's whole answer before it gives up. */
export const COMPRESS_TIME_LIMIT_MS = 120_000;

/**
 * Uploads the PDF, fetches the compressed copy into the cache and copies it into the download
 * folder. Past the time limit the wait ends as a failure; a reply that comes later is ignored and
 * nothing of it is saved.
 */
export async function onCompressHandler(
  name: string,
  uri: string,
  quality: string,
  limitMs = COMPRESS_TIME_LIMIT_MS,
): Promise<CompressionOutcome> {
  if (!(await isDeviceConnected())) return compressionOutcome({ connected: false });
  const work = async (signal: AbortSignal): Promise<CompressionOutcome> => {
    const reply = await postapirequestforcompressPdf(name, uri, quality, signal);
    const url = reply.url;
    if (signal.aborted || typeof url !== 'string')
      return compressionOutcome({ connected: true, reply, timedOut: signal.aborted });
    const local = await convertBrowserUrlToLocalUrl(url, 'pdf');
    if (signal.aborted || !local)
      return compressionOutcome({ connected: true, reply, local, timedOut: signal.aborted });
    const copied = await downloadPdfFile(local, name);
    return compressionOutcome({ connected: true, reply, local, copied });
  };
  return withTimeout(work, limitMs, () => compressionOutcome({ connected: true, timedOut: true }));
}
