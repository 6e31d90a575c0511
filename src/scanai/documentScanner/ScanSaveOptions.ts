/** Every scanner result's name holds this; My Files filters on it. */
export const SCANNED_DOCUMENT_TAG = 'Vornik_Scanned-Document-';

/** "first" an image, "second" a PDF, "third" a Word document. */
export type ScanFormat = 'first' | 'second' | 'third';
export type ScanQuality = 'medium' | 'high';

/** What the save popup hands on, in this order. */
export type ScanSaveOptions = [name: string, format: ScanFormat, quality: ScanQuality];

/** A fresh name for one opening of the save popup: tag, time in milliseconds, a number to 1000. */
export const scanSaveName = (now: number = Date.now(), u: number = Math.random()) =>
  `${SCANNED_DOCUMENT_TAG}${now}${Math.round(u * 1000)}`;
