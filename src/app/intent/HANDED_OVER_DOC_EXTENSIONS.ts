import { OFFICE_EXTENSIONS } from '../startup/startUpDecisions';

/**
 * The 34 document extensions a handed-over document may have: the 30 office kinds (opened through
 * the backend upload, so their hand-off waits for a connection) and PDF, text and markup.
 */
export const HANDED_OVER_DOC_EXTENSIONS: readonly string[] = [
  ...OFFICE_EXTENSIONS,
  '.pdf',
  '.txt',
  '.html',
  '.xml',
];
