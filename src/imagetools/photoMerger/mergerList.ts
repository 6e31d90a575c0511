/** One picked picture; `key` follows the entry through rotations and crops that replace its `uri`. */
export interface MergerEntry {
  key: number;
  uri: string;
  name: string;
}

/** The local copies of the two results (or, in the backend's reply, their web addresses). */
export interface MergedImageUrls {
  horizontal_url: string;
  vertical_url: string;
}

export const CROP_OPEN_DELAY_MS = 300;

/** What a press on "Merge Photos" does with this many pictures. */
export function mergeGate(count: number): { toast: string } | 'merge' {
  if (count === 0) return { toast: 'Please select the image' };
  if (count === 1) return { toast: 'Select at least 2 images to merge' };
  return 'merge';
}

/** Gives the entry its turned or cropped picture; a result for an entry no longer listed is dropped. */
export const replaceUri = (list: readonly MergerEntry[], key: number, uri: string): MergerEntry[] =>
  list.map(entry => (entry.key === key ? { ...entry, uri } : entry));

let nextKey = 1;
/** Appends picker records in the picker's order; a file picked twice is listed twice. */
export const appendPicked = (
  list: readonly MergerEntry[],
  picked: readonly { uri: string; name?: string | null }[],
): MergerEntry[] => [
  ...list,
  ...picked.map(p => ({ key: nextKey++, uri: p.uri, name: p.name ?? '' })),
];

/** Only web addresses are fetched: anything else in the reply counts as a failed download. */
export const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\//i.test(value);
