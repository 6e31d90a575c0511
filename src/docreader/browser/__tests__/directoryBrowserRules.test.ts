/*
 * Checks the browser's rules as plain functions, without a screen or a device. Paths, folder
 * stacks and listing entries go in as literals, and the answers are compared directly.
 */
import type { ReaderDirectoryEntry } from '../../index/ReaderDirectoryEntry';
import {
  directoryEntryDetail,
  entryToFileInfo,
  isSupportedFile,
  lastSegment,
  nestedBack,
  openNestedFolder,
  SUPPORTED_FILE_EXTENSIONS,
} from '../directoryBrowserRules';

describe('what the browser opens', () => {
  it.each([
    ['/storage/emulated/0/Movies/clip.mp4', true],
    ['/storage/emulated/0/Movies/clip.mkv', false],
    ['/storage/emulated/0/Download/clip.webm', false],
    ['/storage/emulated/0/Docs/REPORT.PDF', true],
    ['/storage/emulated/0/Docs/sheet.xlm', true],
    ['/storage/emulated/0/Pictures/a.AVIF', true],
    // No extension, in a folder whose name holds a ".": judged by the path, so not supported.
    ['/storage/emulated/0/my.docs/README', false],
    ['/storage/emulated/0/pdf', false],
  ])('%s: %s', (path, supported) => {
    expect(isSupportedFile(path)).toBe(supported);
  });

  // The eight image and video extensions come on top of the 35 document ones, so a change to
  // either list has to be matched here.
  it('knows 43 extensions', () => {
    expect(SUPPORTED_FILE_EXTENSIONS).toHaveLength(43);
  });
});

describe('the nested browser', () => {
  it('goes back folder by folder, then leaves', () => {
    let stack = openNestedFolder([], '/r/a');
    stack = openNestedFolder(stack, '/r/a/b');
    stack = openNestedFolder(stack, '/r/a/b/c');
    const steps: string[] = [];
    // Each step drops the folder shown and gives the one under it: from c to b, then from b to a.
    // With just a left the answer is 'leave', which ends the loop after two steps.
    for (let step = nestedBack(stack); step !== 'leave'; step = nestedBack(stack)) {
      steps.push(`${step.path} (${lastSegment(step.path)})`);
      stack = step.stack;
    }
    expect(steps).toEqual(['/r/a/b (b)', '/r/a (a)']);
  });
});

describe('an entry line', () => {
  const entry = (isDirectory: boolean, mtime: string): ReaderDirectoryEntry => ({
    name: 'x',
    path: '/r/x',
    size: 0,
    mtime,
    isDirectory,
    isFile: !isDirectory,
    fileCount: isDirectory ? 3 : 0,
  });
  // With no time the date part is empty. The folder's line would then begin with a space, which
  // the trim removes.
  it.each([
    [true, '', '( 3 Items )'],
    [false, '', ''],
  ])('folder %s', (isDirectory, mtime, expected) => {
    expect(directoryEntryDetail(entry(isDirectory, mtime))).toBe(expected);
  });

  it('puts the date before the count', () => {
    // Day and hour are matched as two digits, so a time zone that shifts them by whole hours still
    // passes; month, year and minutes are fixed.
    expect(directoryEntryDetail(entry(true, '2024-03-05T09:07:00.000Z'))).toMatch(
      /^\d\d Mar 2024 \d\d:07 [AP]M \( 3 Items \)$/,
    );
  });
});

describe('the record a viewer is opened with', () => {
  it("carries the listing's times as text, so the route's parameters stay plain values", () => {
    const listed = {
      name: 'a.pdf',
      path: '/storage/emulated/0/Download/a.pdf',
      size: 10,
      mtime: new Date('2024-03-05T09:07:00.000Z'),
      ctime: new Date('2024-03-04T08:00:00.000Z'),
    } as ReaderDirectoryEntry;
    const opened = entryToFileInfo(listed);
    expect(opened).toEqual({
      name: 'a.pdf',
      path: '/storage/emulated/0/Download/a.pdf',
      size: 10,
      mtime: '2024-03-05T09:07:00.000Z',
      ctime: '2024-03-04T08:00:00.000Z',
    });
    // JSON turns a Date into text, so a Date left in the record would make the two sides differ.
    expect(JSON.parse(JSON.stringify(opened))).toEqual(opened);
  });
});
