import type { DocReaderCounts } from '../../shell/store/initialReducerState';
import { SET_ALL_FILES_DATA } from '../../shell/storage/storageKeys';
import { setData } from '../../shell/storage/keyValueStorage';
import { pickCounts } from './DOCUMENT_CATEGORIES';
import type { ReaderFileInfo } from './ReaderFileInfo';
import { toDate } from './toDate';

export interface StoredFileRecord {
  name: string;
  path: string;
  size: number;
  mtime?: string;
  ctime?: string;
}

export interface StoredAllFilesData extends DocReaderCounts {
  allFiles: ReaderFileInfo[];
}

/** A record as the storage keeps it: dates as ISO text in UTC, no kind tests. */
export function toStoredFileRecord(record: ReaderFileInfo): StoredFileRecord {
  const stored: StoredFileRecord = { name: record.name, path: record.path, size: record.size };
  const mtime = toDate(record.mtime);
  if (mtime) stored.mtime = mtime.toISOString();
  const ctime = toDate(record.ctime);
  if (ctime) stored.ctime = ctime.toISOString();
  return stored;
}

export function serializeAllFilesData(
  counts: DocReaderCounts,
  allFiles: readonly ReaderFileInfo[],
) {
  // The field order is part of the stored form.
  return JSON.stringify({
    pdfCount: counts.pdfCount,
    wordCount: counts.wordCount,
    textCount: counts.textCount,
    pptCount: counts.pptCount,
    excelcount: counts.excelcount,
    htmlcount: counts.htmlcount,
    allfilescount: counts.allfilescount,
    allFiles: allFiles.map(toStoredFileRecord),
  });
}

/** The stored index, or nothing when the text is absent, empty or not an index. */
export function parseAllFilesData(text: string | undefined): StoredAllFilesData | undefined {
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const { allFiles } = parsed as { allFiles?: unknown };
    if (!Array.isArray(allFiles)) return undefined;
    return { ...pickCounts(parsed as Partial<DocReaderCounts>), allFiles };
  } catch {
    return undefined;
  }
}

/** Writes the stored copy; a refused write is not reported, as with every storage write. */
export async function writeAllFilesData(
  counts: DocReaderCounts,
  allFiles: readonly ReaderFileInfo[],
): Promise<void> {
  await setData(SET_ALL_FILES_DATA, serializeAllFilesData(counts, allFiles));
}
