/*
 * Pins the rules behind My Files' filtering without rendering the tab. One small listing is passed
 * through the plain origin filter, then through a tool's request, which adds its own conditions
 * and a notice. The last table checks how the body is chosen from what is shown and whether the
 * folder itself is empty, two facts that differ once a filter hides everything.
 */
import { recordOf } from '../../__fixtures__/readerScreens';
import { FEATURE_FILTER_OPTIONS, filterByOrigin } from '../FEATURE_FILTER_OPTIONS';
import { myFilesBody, requestedFilter } from '../myFilesDecisions';

/**
 * The names are picked to separate the cases: "B.PDF" differs from "pdf" only in letter case, and
 * "mypdfnotes.txt" holds "pdf" without having that extension.
 */
const listing = ['a.pdf', 'B.PDF', 'Vornik_Resized-img-1.jpg', 'mypdfnotes.txt'].map(name =>
  recordOf(`Download/Vornik Ai Tools Data/${name}`),
);
const names = (list: { name: string }[]) => list.map(item => item.name);

describe('file-origin filters', () => {
  it.each([
    ['', ['a.pdf', 'B.PDF', 'Vornik_Resized-img-1.jpg', 'mypdfnotes.txt']],
    // Contained anywhere in the name, in the letter case given.
    ['pdf', ['a.pdf', 'mypdfnotes.txt']],
    ['Vornik_Resized-img-', ['Vornik_Resized-img-1.jpg']],
    ['Vornik_Merged-img-', []],
  ])('filter text "%s"', (filterText, expected) => {
    expect(names(filterByOrigin(listing, filterText))).toEqual(expected);
  });

  it('offers nine filters, "All Files" first and passing everything', () => {
    // The count is fixed here, so adding or removing a filter option has to change this number
    // too.
    expect(FEATURE_FILTER_OPTIONS).toHaveLength(9);
    expect(FEATURE_FILTER_OPTIONS[0]).toEqual({ title: 'All Files', filterText: '' });
  });
});

describe("a tool's filter request", () => {
  it.each([
    [{ Title: 'Pdf Files', FilterName: 'pdf' }, listing, ['a.pdf', 'mypdfnotes.txt']],
    [{ Title: '', FilterName: '' }, listing, undefined],
    [{ Title: 'Pdf Files', FilterName: '' }, listing, undefined],
    [{ Title: 'Pdf Files', FilterName: 'pdf' }, [], undefined],
  ])('%j over %# files', (request, files, shown) => {
    const applied = requestedFilter(request, files);
    // When no filter applies, the && yields undefined rather than a list, which is what the last
    // three rows expect.
    expect(applied && names(applied.shown)).toEqual(shown);
    if (applied) expect(applied.notice).toBe('Your Pdf Files Filter apply successfully..');
  });

  it.each([
    [listing, false, 'list'],
    [[], true, 'empty'],
    // A filter that passes nothing in a folder that holds files: neither.
    [[], false, 'nothing'],
  ] as const)('body over %# files, empty folder %s: %s', (shown, emptyFolder, body) => {
    expect(myFilesBody(shown, emptyFolder)).toBe(body);
  });
});
