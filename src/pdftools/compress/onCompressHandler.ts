import { isDeviceConnected } from '../../account/isDeviceConnected';
import { postapirequestforcompressPdf } from '../../account/api/postapirequestforcompressPdf';
import { convertBrowserUrlToLocalUrl } from '../../shell/results/convertBrowserUrlToLocalUrl';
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
  const limit = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const givenUp = new Promise<CompressionOutcome>(resolve => {
    timer = setTimeout(() => {
      limit.abort();
      resolve(compressionOutcome({ connected: true, timedOut: true }));
    }, limitMs);
  });
  const work = (async (): Promise<CompressionOutcome> => {
    const reply = await postapirequestforcompressPdf(name, uri, quality, limit.signal);
    const url = reply.url;
    if (limit.signal.aborted || typeof url !== 'string')
      return compressionOutcome({ connected: true, reply, timedOut: limit.signal.aborted });
    const local = await convertBrowserUrlToLocalUrl(url, 'pdf');
    if (limit.signal.aborted || !local)
      return compressionOutcome({ connected: true, reply, local, timedOut: limit.signal.aborted });
    const copied = await downloadPdfFile(local, name);
    return compressionOutcome({ connected: true, reply, local, copied });
  })();
  try {
    return await Promise.race([work, givenUp]);
  } finally {
    clearTimeout(timer);
  }
}
