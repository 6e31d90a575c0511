import type { PickedImageRecord } from '../../shell/intent/PickedImageRecord';

/** Where the pages came from; the tail tile offers more from the same source. */
export type TailKind = 'gallery' | 'Ai Doc Scanner';

/** A picked image, kept whole as the picker gave it. */
export type PickedPageEntry = PickedImageRecord & { key: number; cameraGallery: '' };

/** A scanned page: the scanner gives only its address. */
export interface ScannedPageEntry {
  fileCopyUri: null;
  key: number;
  name: string;
  size: 0;
  type: 'image/jpeg';
  uri: string;
  cameraGallery: '';
}

/** The "Add More" / "Scan More" tile: always last, never a page. */
export interface TailTileEntry {
  key: number;
  uri: '';
  cameraGallery: TailKind;
}

export type MakePdfPageEntry = PickedPageEntry | ScannedPageEntry | TailTileEntry;
export type PageEntry = PickedPageEntry | ScannedPageEntry;

export type MakePdfMode = 'selectAndMakePdf' | 'AiScanAndMakePdf';

/** The route params of "View Images". */
export interface ViewImagesParams {
  selectedImages: MakePdfPageEntry[];
  typename: MakePdfMode;
}

export const TAIL_OF_MODE: Record<MakePdfMode, TailKind> = {
  selectAndMakePdf: 'gallery',
  AiScanAndMakePdf: 'Ai Doc Scanner',
};

export const isTailTile = (entry: MakePdfPageEntry): entry is TailTileEntry =>
  entry.cameraGallery === 'gallery' || entry.cameraGallery === 'Ai Doc Scanner';

/** The first key above every key of the list, so a new entry shares none, the tail's included. */
const nextKey = (list: readonly MakePdfPageEntry[]) =>
  list.reduce((highest, entry) => Math.max(highest, Number(entry.key) || 0), 0) + 1;

export const pickedEntries = (
  records: readonly PickedImageRecord[],
  firstKey = 1,
): PickedPageEntry[] =>
  records.map((record, index) => ({ ...record, key: firstKey + index, cameraGallery: '' }));

export const scannedEntries = (uris: readonly string[], firstKey = 1): ScannedPageEntry[] =>
  uris.map((uri, index) => ({
    fileCopyUri: null,
    key: firstKey + index,
    name: uri.slice(uri.lastIndexOf('/') + 1),
    size: 0,
    type: 'image/jpeg',
    uri,
    cameraGallery: '',
  }));

export const tailTile = (kind: TailKind, key: number): TailTileEntry => ({
  key,
  uri: '',
  cameraGallery: kind,
});

/** The first page list: the pages keyed 1 to n, then the tail tile. */
export function firstPageList(kind: TailKind, pages: (firstKey: number) => PageEntry[]) {
  const entries = pages(1);
  return [...entries, tailTile(kind, entries.length + 1)];
}

/** The list with more pages after the existing ones, on keys none of the list holds, tail last. */
export function withMorePages(
  list: readonly MakePdfPageEntry[],
  kind: TailKind,
  pages: (firstKey: number) => PageEntry[],
): MakePdfPageEntry[] {
  const added = pages(nextKey(list));
  const kept = list.filter(entry => !isTailTile(entry));
  return [...kept, ...added, tailTile(kind, nextKey([...list, ...added]))];
}

export const withoutEntry = (list: readonly MakePdfPageEntry[], key: number) =>
  list.filter(entry => entry.key !== key);

/**
 * The list in the order the grid shows after a drag. Only pages move: the tail tile stays last
 * whatever the grid reports, and an order that lost or invented an entry leaves the list as it was.
 */
export function inDraggedOrder(
  list: readonly MakePdfPageEntry[],
  shown: readonly { key: number | string }[],
): MakePdfPageEntry[] {
  const byKey = new Map(list.map(entry => [entry.key, entry]));
  const pages = shown
    .map(item => byKey.get(Number(item.key)))
    .filter((entry): entry is MakePdfPageEntry => entry !== undefined && !isTailTile(entry));
  const tails = list.filter(isTailTile);
  if (pages.length + tails.length !== list.length || new Set(pages).size !== pages.length)
    return [...list];
  return [...pages, ...tails];
}

export const pagesOf = (list: readonly MakePdfPageEntry[]): PageEntry[] =>
  list.filter((entry): entry is PageEntry => !isTailTile(entry));

export const MAX_TOTAL_BYTES = 524288000;

/** The picked bytes the PDF would take in; scanned pages and the tail add nothing. */
export const totalPickedBytes = (list: readonly MakePdfPageEntry[]) =>
  list.reduce(
    (total, entry) =>
      isTailTile(entry) || !('size' in entry) ? total : total + (Number(entry.size) || 0),
    0,
  );

export const isTooLarge = (list: readonly MakePdfPageEntry[]) =>
  totalPickedBytes(list) >= MAX_TOTAL_BYTES;

export const MAKE_PDF_TAG = 'Vornik_New-Pdf';

/** The name the dialog offers: the tag and the time the grid was first shown. */
export const defaultPdfName = (now: number) => `${MAKE_PDF_TAG}_${now}`;

/** The file base: a name with the tag stays as it is; any other gets the tag and the time. */
export const pdfFileBase = (name: string, now: number) =>
  name.includes(MAKE_PDF_TAG) ? name : `${name}_${MAKE_PDF_TAG}_${now}`;
