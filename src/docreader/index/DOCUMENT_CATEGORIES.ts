import type { DocReaderCounts } from '../../shell/store/initialReducerState';
import { getFileExtension } from './getFileExtension';

export type CategoryCountField = Exclude<keyof DocReaderCounts, 'allfilescount'>;

/**
 * Each category count of the index and the extensions it counts. The scan, the watcher update and
 * every operation that adds, removes or renames index records use this one table, so the counts
 * cannot drift from the list. "xlm" is indexed but belongs to no category.
 */
export const DOCUMENT_CATEGORIES: Readonly<Record<CategoryCountField, readonly string[]>> = {
  pdfCount: ['pdf'],
  htmlcount: ['html', 'xml'],
  textCount: ['txt'],
  wordCount: ['docm', 'wbk', 'wbs', 'dot', 'docx', 'doc', 'dotx', 'rtf'],
  pptCount: ['ppt', 'pptx', 'pptm', 'potx', 'potm', 'pot', 'ppsx', 'ppsm', 'pps', 'ppa', 'ppam'],
  excelcount: ['xl', 'csv', 'xla', 'xlam', 'xll', 'xls', 'xlsx', 'xlsm', 'xlt', 'xltm', 'xps'],
};

const FIELD_BY_EXTENSION = new Map<string, CategoryCountField>(
  (Object.keys(DOCUMENT_CATEGORIES) as CategoryCountField[]).flatMap(field =>
    DOCUMENT_CATEGORIES[field].map(extension => [extension, field] as const),
  ),
);

/** The count field of a file's category, judged by its name; nothing for an uncategorised file. */
export function getCategoryCountField(name: string): CategoryCountField | undefined {
  return FIELD_BY_EXTENSION.get(getFileExtension(name));
}

export const EMPTY_COUNTS: Readonly<DocReaderCounts> = {
  pdfCount: 0,
  wordCount: 0,
  textCount: 0,
  pptCount: 0,
  excelcount: 0,
  allfilescount: 0,
  htmlcount: 0,
};

/** The seven counts of any record that carries them (the store's index, a stored copy). */
export function pickCounts(source: Partial<DocReaderCounts> | undefined): DocReaderCounts {
  const counts = { ...EMPTY_COUNTS };
  for (const field of Object.keys(EMPTY_COUNTS) as (keyof DocReaderCounts)[]) {
    const value = source?.[field];
    counts[field] = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  }
  return counts;
}

/** Moves the counts by `delta` records of the given name: `allfilescount` and its category. */
export function moveCounts(counts: DocReaderCounts, name: string, delta: number): DocReaderCounts {
  const moved = { ...counts, allfilescount: counts.allfilescount + delta };
  const field = getCategoryCountField(name);
  if (field) moved[field] += delta;
  return moved;
}

/** The counts that a list of records establishes: what every change must keep equal. */
export function countRecords(records: readonly { name: string }[]): DocReaderCounts {
  const counts = { ...EMPTY_COUNTS, allfilescount: records.length };
  for (const record of records) {
    const field = getCategoryCountField(record.name);
    if (field) counts[field] += 1;
  }
  return counts;
}
