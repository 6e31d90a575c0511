/*
 * Checks that the scan's extension list and the category table agree, and that the count helpers
 * follow from them. Sample names go through extension, scan filter and count field; then the two
 * tables are compared as whole sets. The last test counts a list, moves the counts and picks them
 * out of a larger record.
 */
import { DOC_FILE_EXTENSIONS, isDocFileExtension } from '../DOC_FILE_EXTENSIONS';
import {
  countRecords,
  DOCUMENT_CATEGORIES,
  getCategoryCountField,
  moveCounts,
  pickCounts,
} from '../DOCUMENT_CATEGORIES';
import { getFileExtension } from '../getFileExtension';

describe('extensions and categories', () => {
  it.each([
    // name, extension, kept by the scan, count field
    ['REPORT.PDF', 'pdf', true, 'pdfCount'],
    ['pdf', 'pdf', true, 'pdfCount'],
    ['sheet.xlm', 'xlm', true, undefined],
    ['notes.txt', 'txt', true, 'textCount'],
    ['page.HTML', 'html', true, 'htmlcount'],
    ['feed.xml', 'xml', true, 'htmlcount'],
    ['letter.rtf', 'rtf', true, 'wordCount'],
    ['table.csv', 'csv', true, 'excelcount'],
    ['archive.tar.gz', 'gz', false, undefined],
    ['photo.jpg', 'jpg', false, undefined],
    ['.hidden', 'hidden', false, undefined],
    ['trailing.', '', false, undefined],
  ])('%s: extension %p, kept %p, counted in %p', (name, extension, kept, field) => {
    expect(getFileExtension(name)).toBe(extension);
    expect(isDocFileExtension(extension)).toBe(kept);
    expect(getCategoryCountField(name)).toBe(field);
  });

  it('keeps 35 extensions, each in at most one category, every category extension kept', () => {
    expect(DOC_FILE_EXTENSIONS).toHaveLength(35);
    const categorised = Object.values(DOCUMENT_CATEGORIES).flat();
    // A Set drops repeats, so equal sizes prove that no extension sits in two categories. In the
    // lookup Map a repeat would silently replace the earlier category.
    expect(new Set(categorised).size).toBe(categorised.length);
    expect([...categorised].sort()).toEqual(DOC_FILE_EXTENSIONS.filter(e => e !== 'xlm').sort());
    for (const [field, extensions] of Object.entries(DOCUMENT_CATEGORIES)) {
      for (const extension of extensions) {
        expect(getCategoryCountField(`file.${extension.toUpperCase()}`)).toBe(field);
      }
    }
  });

  it('counts a list and moves counts by the records added or removed', () => {
    // Eight names but only seven categorised ones: "d.xlm" counts in the total alone.
    const names = ['a.pdf', 'b.PDF', 'c.docx', 'd.xlm', 'e.pptx', 'f.txt', 'g.xml', 'h.csv'];
    const counts = countRecords(names.map(name => ({ name })));
    expect(counts).toEqual({
      pdfCount: 2,
      wordCount: 1,
      textCount: 1,
      pptCount: 1,
      excelcount: 1,
      allfilescount: 8,
      htmlcount: 1,
    });
    // Two PDFs fewer take pdfCount from 2 to 0 and the total from 8 to 6.
    expect(moveCounts(counts, 'x.pdf', -2)).toEqual({ ...counts, pdfCount: 0, allfilescount: 6 });
    expect(moveCounts(counts, 'photo.png', 1)).toEqual({ ...counts, allfilescount: 9 });
    // The extra list must not come through with the counts.
    expect(pickCounts({ ...counts, allFiles: [] } as never)).toEqual(counts);
    expect(pickCounts(undefined).allfilescount).toBe(0);
  });
});
