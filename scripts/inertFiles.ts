import mimeTypes from 'mime-types';
import { extname } from 'node:path';

// Types that a browser would run script in when shown on their own: handed over as downloads.
const ACTIVE_TYPES =
  /^(text\/html|application\/xhtml\+xml|image\/svg\+xml|text\/xml|application\/xml)\b/i;

/**
 * Headers every reply that carries a phone file or an upload gets, whatever the file says it is: the
 * type is the one this server gave it, and the browser shows it with no script, in an origin of its
 * own, so a file from the phone never acts with the application's rights.
 */
export function inertFileHeaders(contentType: string): Record<string, string> {
  return {
    'Content-Type': contentType,
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': 'sandbox',
    ...(ACTIVE_TYPES.test(contentType) ? { 'Content-Disposition': 'attachment' } : {}),
  };
}

/** The type of a file by its name; anything unknown is plain bytes. */
export const contentTypeOf = (name: string) =>
  mimeTypes.contentType(extname(name).toLowerCase()) || 'application/octet-stream';
