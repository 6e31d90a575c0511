import type { CompressPdfReply } from '../../account/api/postapirequestforcompressPdf';

/** What the steps of one compression came to, as far as they got. */
export interface CompressionSteps {
  connected: boolean;
  reply?: CompressPdfReply;
  /** The downloaded copy's "file://" address; null when the download failed. */
  local?: string | null;
  /** What the copy into the download folder answered. */
  copied?: 0 | 1;
  /** The wait for the backend passed its limit. */
  timedOut?: boolean;
}

export type CompressionOutcome =
  { kind: 'offline' } | { kind: 'failed' } | { kind: 'done'; path: string };

/** The result screen only when every step succeeded: the reply's address, its download and the copy. */
export function compressionOutcome(steps: CompressionSteps): CompressionOutcome {
  if (!steps.connected) return { kind: 'offline' };
  if (steps.timedOut) return { kind: 'failed' };
  const url = steps.reply?.url;
  if (typeof url !== 'string' || url === '') return { kind: 'failed' };
  if (!steps.local) return { kind: 'failed' };
  if (steps.copied !== 1) return { kind: 'failed' };
  return { kind: 'done', path: steps.local.replace(/^file:\/\//, '') };
}
