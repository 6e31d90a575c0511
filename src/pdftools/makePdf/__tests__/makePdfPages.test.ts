/*
 * Checks the list rules behind the grid without rendering anything: building, growing, shrinking
 * and reordering the pages, the size limit and the PDF's file name. The lists come from the same
 * functions the app uses, so a test starts from keys 1 to n with the tail on n + 1. Most results
 * are reduced to names or keys, where the tail shows up by its kind.
 */
import type { PickedImageRecord } from '../../../shell/intent/PickedImageRecord';
import {
  defaultPdfName,
  firstPageList,
  inDraggedOrder,
  isTooLarge,
  pagesOf,
  pdfFileBase,
  pickedEntries,
  scannedEntries,
  totalPickedBytes,
  withMorePages,
  withoutEntry,
  type MakePdfPageEntry,
} from '../makePdfPages';

const { recordFor } = require('@react-native-documents/picker').__documentPicker;
const picked = (name: string, size: number): PickedImageRecord =>
  recordFor(`/storage/emulated/0/Pictures/${name}`, size);

const keys = (list: MakePdfPageEntry[]) => list.map(entry => entry.key);
const names = (list: MakePdfPageEntry[]) =>
  list.map(entry => ('name' in entry ? entry.name : entry.cameraGallery));

describe('the page list', () => {
  it('keeps a picked record whole and gives a scanned page the fixed fields', () => {
    const record = { ...picked('a.jpg', 10), extra: 'kept' };
    expect(pickedEntries([record])).toEqual([{ ...record, key: 1, cameraGallery: '' }]);
    // The first key is passed in, so entry i gets 4 + i; the name is whatever follows the last
    // slash of the address.
    expect(scannedEntries(['file:///data/cache/scan/page_1.jpg'], 4)).toEqual([
      {
        fileCopyUri: null,
        key: 4,
        name: 'page_1.jpg',
        size: 0,
        type: 'image/jpeg',
        uri: 'file:///data/cache/scan/page_1.jpg',
        cameraGallery: '',
      },
    ]);
    expect(firstPageList('Ai Doc Scanner', first => scannedEntries([], first))).toEqual([
      { key: 1, uri: '', cameraGallery: 'Ai Doc Scanner' },
    ]);
  });

  it('adds after the pages on keys no entry holds, the tail last, after deletions too', () => {
    const start = firstPageList('gallery', first =>
      pickedEntries([picked('1', 1), picked('2', 1), picked('3', 1)], first),
    );
    expect(keys(start)).toEqual([1, 2, 3, 4]);
    // Pages 1 and 3 left, and the tail (key 4).
    const left = withoutEntry(start, 2);
    // Removing an entry leaves the other keys alone, so 1, 3 and 4 remain, with a gap.
    expect(names(left)).toEqual(['1', '3', 'gallery']);
    const grown = withMorePages(left, 'gallery', first =>
      pickedEntries([picked('x', 1), picked('y', 1)], first),
    );
    expect(names(grown)).toEqual(['1', '3', 'x', 'y', 'gallery']);
    expect(new Set(keys(grown)).size).toBe(grown.length);
    // The highest key, 4, belongs to the tail, so the pages get 5 and 6 and the renewed tail 7.
    // Counting entries instead would give 4, a key still in the list.
    expect(keys(grown).slice(2)).toEqual([5, 6, 7]);
  });

  // The orders are keys, with 4 as the tail. Two pages plus one tail do not make four entries,
  // which rejects the missing page and the unknown key 9. The repeated page passes that count (3 +
  // 1) and is caught by the check for distinct pages.
  it.each([
    ['moved pages', [3, 1, 2, 4], ['3', '1', '2', 'gallery']],
    ['the tail dragged first', [4, 2, 1, 3], ['2', '1', '3', 'gallery']],
    ['an order missing a page', [2, 1, 4], ['1', '2', '3', 'gallery']],
    ['an order with a page twice', [1, 1, 2, 4], ['1', '2', '3', 'gallery']],
    ['an unknown key', [1, 2, 9, 4], ['1', '2', '3', 'gallery']],
  ])('a drag: %s', (_, order, expected) => {
    const list = firstPageList('gallery', first =>
      pickedEntries([picked('1', 1), picked('2', 1), picked('3', 1)], first),
    );
    expect(
      names(
        inDraggedOrder(
          list,
          order.map(key => ({ key })),
        ),
      ),
    ).toEqual(expected);
  });

  // 524287999 + 1 reaches the limit of 524288000 and is refused. NaN counts as 0, so that total
  // stays one byte below it.
  it.each([
    ['just under the limit', [524287998, 1], false],
    ['at the limit', [524287999, 1], true],
    ['a missing size', [524287999, Number.NaN], false],
  ])('size limit: %s', (_, sizes, refused) => {
    const list = firstPageList('gallery', first =>
      pickedEntries(
        sizes.map((size, i) => picked(String(i), size)),
        first,
      ),
    );
    expect(isTooLarge(list)).toBe(refused);
  });

  it('counts neither scanned pages nor the tail', () => {
    // withMorePages drops the old tail before it adds a new one, so the list holds two pages and a
    // single tail.
    const list = withMorePages(
      firstPageList('Ai Doc Scanner', first => scannedEntries(['file:///a/p.jpg'], first)),
      'Ai Doc Scanner',
      first => scannedEntries(['file:///a/q.jpg'], first),
    );
    expect(totalPickedBytes(list)).toBe(0);
    expect(pagesOf(list).map(page => page.name)).toEqual(['p.jpg', 'q.jpg']);
  });
});

describe('the PDF file base', () => {
  // The two times differ on purpose: the default name keeps its own 1700000000000, and only a name
  // without the tag receives 1700000000123.
  it.each([
    [defaultPdfName(1700000000000), 'Vornik_New-Pdf_1700000000000'],
    ['Report', 'Report_Vornik_New-Pdf_1700000000123'],
    ['My Vornik_New-Pdf copy', 'My Vornik_New-Pdf copy'],
  ])('%s', (name, base) => {
    expect(pdfFileBase(name, 1700000000123)).toBe(base);
  });
});
