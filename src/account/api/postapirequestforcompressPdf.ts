import { COMPRESS_PDF } from '../../shell/rest/endPoints';
import { BASE_URL } from '../../shell/settings';
import { describeFailure } from './describeFailure';
import { appendFilePart, isSuccessStatus, sendHttpRequest } from './sendHttpRequest';

export const COMPRESS_PDF_FAILED = { message: 'Error in compressing pdf' } as const;

export interface CompressPdfReply {
  url?: string;
  message?: string;
  [field: string]: unknown;
}

/** The file name the backend receives: the display name without any "#". */
export const compressPdfFileName = (name: string) => name.replace(/#/g, '');

/**
 * Uploads a PDF for compression at the level ("high", "medium" or "low"): the reply body, whose `url`
 * is the compressed file, or the record with `message` "Error in compressing pdf" and no `url`
 * (also when `signal` gives up the wait).
 */
export async function postapirequestforcompressPdf(
  name: string,
  address: string,
  level: string,
  signal?: AbortSignal,
): Promise<CompressPdfReply> {
  const form = new FormData();
  appendFilePart(form, 'pdf', {
    uri: address,
    name: compressPdfFileName(name),
    type: 'application/pdf',
  });
  form.append('level', level);
  try {
    const reply = await sendHttpRequest(BASE_URL + COMPRESS_PDF, {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data' },
      body: form,
      signal,
    });
    if (isSuccessStatus(reply.status)) return reply.data as CompressPdfReply;
    console.log('postapirequestforcompressPdf:', describeFailure(reply));
  } catch (error) {
    console.log('postapirequestforcompressPdf:', describeFailure(error));
  }
  return { ...COMPRESS_PDF_FAILED };
}
