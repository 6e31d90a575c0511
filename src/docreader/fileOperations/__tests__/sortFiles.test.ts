/*
 * Checks the ordering rule that document lists and folder listings share, using six records whose
 * names, sizes and dates each give a different order. Besides the order itself, the cases hold
 * that the caller's array is left alone and that an unusable key hands back the same array.
 */
import type { ReaderFileInfo } from '../../index/ReaderFileInfo';
import { SORT_KEY_TITLES, sortDirectoryFiles, sortFiles } from '../sortFiles';

/**
 * The cast is needed because only these four fields are filled in; sorting reads just name, size
 * and mtime.
 */
const file = (name: string, size: number, mtime?: Date | string): ReaderFileInfo =>
  ({ name, path: `/storage/emulated/0/${name}`, size, mtime }) as ReaderFileInfo;

// Dates in both forms: a listing's Date and the stored ISO text.
const files = [
  file('zebra.pdf', 300, new Date('2024-03-01T10:00:00.000Z')),
  file('Banana.pdf', 10, '2025-01-01T00:00:00.000Z'),
  file('éclair.pdf', 2000, new Date('2023-06-15T08:30:00.000Z')),
  file('apple.pdf', 45, '2024-12-31T23:59:59.999Z'),
  file('file10.pdf', 5, undefined),
  file('file2.pdf', 7000, '2022-01-01T00:00:00.000Z'),
];
const names = (list: { name: string }[] | undefined) => list?.map(f => f.name);

describe('sortFiles', () => {
  // Names compare by the collator, not by character code: "Banana" falls between "apple" and
  // "éclair", and "file10" precedes "file2" because digits are not read as numbers. In dateAsc,
  // Banana leads apple by a single millisecond.
  it.each([
    ['nameAsc', ['apple', 'Banana', 'éclair', 'file10', 'file2', 'zebra']],
    ['nameDesc', ['zebra', 'file2', 'file10', 'éclair', 'Banana', 'apple']],
    ['sizeAsc', ['file10', 'Banana', 'apple', 'zebra', 'éclair', 'file2']],
    ['sizeDesc', ['file2', 'éclair', 'zebra', 'apple', 'Banana', 'file10']],
    // "From new to old"; a record without a date counts as the oldest.
    ['dateAsc', ['Banana', 'apple', 'zebra', 'éclair', 'file2', 'file10']],
    ['dateDesc', ['file10', 'file2', 'éclair', 'zebra', 'apple', 'Banana']],
  ])('%s', (key, expected) => {
    // Array sort works in place, so this copy reveals a sort that forgot to copy its input first.
    const before = [...files];
    expect(names(sortFiles(files, key))).toEqual(expected.map(n => `${n}.pdf`));
    expect(files).toEqual(before);
  });

  it('returns the very list for an empty or unknown key, and nothing for no list', () => {
    // toBe compares identity, so an equal copy would fail here.
    expect(sortFiles(files, '')).toBe(files);
    expect(sortFiles(files, 'byColour')).toBe(files);
    expect(sortFiles(undefined, 'nameAsc')).toBeUndefined();
  });

  it('sorts folder listings by the same rule, files and folders alike', () => {
    // The folder "b" comes first on purpose: a rule that put folders ahead of files would leave it
    // there.
    const entries = [
      { ...file('b', 1), isDirectory: true, isFile: false, fileCount: 3 },
      { ...file('a.pdf', 2), isDirectory: false, isFile: true, fileCount: 0 },
    ];
    expect(names(sortDirectoryFiles(entries, 'nameAsc'))).toEqual(['a.pdf', 'b']);
  });

  it('offers the six keys with their titles', () => {
    expect(SORT_KEY_TITLES.map(({ key, title }) => `${key}: ${title}`)).toEqual([
      'nameAsc: By name A to Z',
      'nameDesc: By name Z to A',
      'sizeAsc: File size small to big',
      'sizeDesc: File size big to small',
      'dateAsc: From new to old',
      'dateDesc: From old to new',
    ]);
  });
});
