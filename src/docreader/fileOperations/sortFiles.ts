import type { ReaderDirectoryEntry } from '../index/ReaderDirectoryEntry';
import type { ReaderFileInfo } from '../index/ReaderFileInfo';
import { timeOf } from '../index/toDate';
import type { SortKey } from '../../shell/store/initialReducerState';

/** The saved sort keys, in the order and with the titles of the sort popup. */
export const SORT_KEY_TITLES: readonly { key: SortKey; title: string }[] = [
  { key: 'nameAsc', title: 'By name A to Z' },
  { key: 'nameDesc', title: 'By name Z to A' },
  { key: 'sizeAsc', title: 'File size small to big' },
  { key: 'sizeDesc', title: 'File size big to small' },
  { key: 'dateAsc', title: 'From new to old' },
  { key: 'dateDesc', title: 'From old to new' },
];

type Sortable = Pick<ReaderFileInfo, 'name' | 'size' | 'mtime'>;

// The platform's default locale, as the lists have always sorted.
const collator = new Intl.Collator();

const COMPARE: Readonly<
  Record<'nameAsc' | 'nameDesc' | 'sizeAsc' | 'sizeDesc', (a: Sortable, b: Sortable) => number>
> = {
  nameAsc: (a, b) => collator.compare(a.name, b.name),
  nameDesc: (a, b) => collator.compare(b.name, a.name),
  sizeAsc: (a, b) => a.size - b.size,
  sizeDesc: (a, b) => b.size - a.size,
};

// "dateAsc" is the popup's "From new to old": newest first. Dates come in both stored forms, and a
// stored one is text to parse: each record's time is read once, not at every comparison.
const BY_TIME: Readonly<Record<'dateAsc' | 'dateDesc', (a: number, b: number) => number>> = {
  dateAsc: (a, b) => b - a,
  dateDesc: (a, b) => a - b,
};

export function isSortKey(key: unknown): key is SortKey {
  return SORT_KEY_TITLES.some(row => row.key === key);
}

function sortByKey<T extends Sortable>(list: T[] | undefined, key: string): T[] | undefined {
  if (!list) return undefined;
  if (!isSortKey(key)) return list;
  if (key !== 'dateAsc' && key !== 'dateDesc') return [...list].sort(COMPARE[key]);
  const byTime = BY_TIME[key];
  return list
    .map(item => ({ item, time: timeOf(item.mtime) }))
    .sort((a, b) => byTime(a.time, b.time))
    .map(({ item }) => item);
}

/** A new list in the key's order; an unknown or empty key gives the very list it was handed. */
export function sortFiles(list: ReaderFileInfo[], key: string): ReaderFileInfo[];
export function sortFiles(
  list: ReaderFileInfo[] | undefined,
  key: string,
): ReaderFileInfo[] | undefined;
export function sortFiles(list: ReaderFileInfo[] | undefined, key: string) {
  return sortByKey(list, key);
}

/** The same rule for folder listings, where files and folders are ordered alike. */
export function sortDirectoryFiles(
  list: ReaderDirectoryEntry[],
  key: string,
): ReaderDirectoryEntry[];
export function sortDirectoryFiles(
  list: ReaderDirectoryEntry[] | undefined,
  key: string,
): ReaderDirectoryEntry[] | undefined;
export function sortDirectoryFiles(list: ReaderDirectoryEntry[] | undefined, key: string) {
  return sortByKey(list, key);
}
