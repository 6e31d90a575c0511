/** The file-origin filters of My Files: a file passes when its name holds the filter text. */
export const FEATURE_FILTER_OPTIONS: readonly { title: string; filterText: string }[] = [
  { title: 'All Files', filterText: '' },
  { title: 'Pdf Files', filterText: 'pdf' },
  { title: 'My Resized Images', filterText: 'Vornik_Resized-img-' },
  { title: 'Compressed Image', filterText: 'Vornik_Compressed-img-' },
  { title: 'BG Removed Image', filterText: 'Vornik_Bg-removed-img-' },
  { title: 'Merged Photos', filterText: 'Vornik_Merged-img-' },
  { title: 'My Scanned Document', filterText: 'Vornik_Scanned-Document-' },
  { title: 'Saved QR Code', filterText: 'Vornik_Saved-Qrcode-' },
  { title: 'Converted Text to Audio Files', filterText: 'Vornik_Text_to_audio_' },
];

/** The files of a listing that a filter text passes (in letter case as typed; "" passes all). */
export function filterByOrigin<T extends { name: string }>(
  list: readonly T[],
  filterText: string,
): T[] {
  return filterText === '' ? [...list] : list.filter(item => item.name.includes(filterText));
}

/** The notice after a filter is applied. */
export const filterAppliedText = (title: string) => `Your ${title} Filter apply successfully..`;
