/*
 * Feeds single watcher events to the index update and checks the list and counts that reach the
 * store. The starting index is passed in as an argument, while the store itself is filled with
 * values that no result should have. The update can therefore only pass by writing what it worked
 * out from its argument. Real files on the test device decide which record a trash event removes.
 */
import { testDevice } from '../../../../jest/testDevice';
import { setAllDocReaderInfo } from '../../../shell/store/actionCreators';
import { appStore } from '../../../shell/store/appStore';
import type { AllDocReaderInfo } from '../../../shell/store/initialReducerState';
import { makeFiles, ROOT } from '../../__fixtures__/deviceFiles';
import { countRecords } from '../DOCUMENT_CATEGORIES';
import type { ReaderFileInfo } from '../ReaderFileInfo';
import { updateFilesInMyFiles } from '../updateFilesInMyFiles';

/**
 * Has the form of a record read back from storage: text date, no kind tests. For "a.txt" the slash
 * search gives -1, so the slice starts at 0 and keeps the whole name.
 */
const record = (path: string, extra: Partial<ReaderFileInfo> = {}): ReaderFileInfo => ({
  name: path.slice(path.lastIndexOf('/') + 1),
  path: `${ROOT}/${path}`,
  size: 10,
  mtime: '2024-01-01T00:00:00.000Z',
  ...extra,
});
/**
 * Size and date differ from those of `record`, so a replaced record can be told from the old one.
 */
const event = (path: string, extra: Partial<ReaderFileInfo> = {}) =>
  record(path, {
    size: 99,
    mtime: new Date('2024-06-01T00:00:00.000Z'),
    isFile: () => true,
    isDirectory: () => false,
    ...extra,
  });

// Files that exist on the phone; "Old/report.pdf" has been moved to the trash.
const LIVE = ['Work/report.pdf', 'Work/notes.docx', 'Home/report.pdf', 'a.txt'];
/**
 * Three records share the name "report.pdf", but only the one in "Old" has no file, so a name
 * match alone would remove too much.
 */
const INDEX = [
  record('Work/report.pdf', { ctime: '2023-01-01T00:00:00.000Z' }),
  record('Old/report.pdf'),
  record('Work/notes.docx'),
  record('Home/report.pdf'),
  record('a.txt'),
];

/**
 * Derives the counts from the list, so every case starts from an index that agrees with itself.
 */
function indexOf(allFiles: ReaderFileInfo[]): AllDocReaderInfo {
  return { ...appStore.getState().allDocReaderInfo, ...countRecords(allFiles), allFiles };
}

beforeAll(async () => {
  await testDevice().reset();
  await makeFiles(LIVE);
});

// The nines and the empty list show whether the update wrote to the store at all.
beforeEach(() => appStore.dispatch(setAllDocReaderInfo(9, 9, 9, 9, 9, 9, 9, [])));

const names = (list: ReaderFileInfo[]) => list.map(item => item.path.slice(ROOT.length + 1));

describe('watcher update', () => {
  it.each([
    [
      'a known path is replaced in place, counts unchanged',
      event('Work/report.pdf'),
      1,
      names(INDEX),
      {},
    ],
    [
      'a new document is appended and counted',
      event('Download/notes.txt'),
      1,
      [...names(INDEX), 'Download/notes.txt'],
      { textCount: 1, allfilescount: 1 },
    ],
    [
      'a new image is appended, counted in all files only',
      event('Pictures/photo.png'),
      1,
      [...names(INDEX), 'Pictures/photo.png'],
      { allfilescount: 1 },
    ],
    [
      'a move to trash removes only the record whose file has gone',
      event('.Trash-1000/files/report.pdf'),
      1,
      names(INDEX).filter(name => name !== 'Old/report.pdf'),
      { pdfCount: -1, allfilescount: -1 },
    ],
    [
      'a move to "/.Recycle/" is a trash event too',
      event('DCIM/.Recycle/report.pdf'),
      1,
      names(INDEX).filter(name => name !== 'Old/report.pdf'),
      { pdfCount: -1, allfilescount: -1 },
    ],
    ['a trash event naming no record changes nothing', event('.trash/x.pdf'), 1, names(INDEX), {}],
  ])('%s', async (_label, given, access, expectedPaths, moved) => {
    const before = indexOf(INDEX);
    await updateFilesInMyFiles(given, access, before, appStore.dispatch);
    const after = appStore.getState().allDocReaderInfo;
    expect(names(after.allFiles)).toEqual(expectedPaths);
    const expectedCounts = { ...countRecords(INDEX) };
    // The deltas apply to 3 PDFs, 1 word file, 1 text and 5 in all; a trashed report leaves 2 PDFs
    // and 4 in all.
    for (const [field, delta] of Object.entries(moved))
      expectedCounts[field as keyof typeof expectedCounts] += delta;
    expect(after).toMatchObject(expectedCounts);
    expect(after).toMatchObject(countRecords(after.allFiles));
  });

  it('gives the replaced record every field of the event and no creation time', async () => {
    // The old record has a creation time and the event has none, which tells a full replacement
    // from a merge.
    await updateFilesInMyFiles(event('Work/report.pdf'), 1, indexOf(INDEX), appStore.dispatch);
    const replaced = appStore.getState().allDocReaderInfo.allFiles[0];
    expect(replaced).toMatchObject({ size: 99, mtime: new Date('2024-06-01T00:00:00.000Z') });
    expect(replaced.ctime).toBeUndefined();
    expect(replaced.isFile?.()).toBe(true);
  });

  it('changes nothing without all-files access', async () => {
    await updateFilesInMyFiles(event('Download/notes.txt'), 0, indexOf(INDEX), appStore.dispatch);
    // The nines from the setup are still there, so nothing was dispatched over them.
    expect(appStore.getState().allDocReaderInfo).toMatchObject({ allfilescount: 9, allFiles: [] });
  });

  it('starts from an index without a list', async () => {
    await updateFilesInMyFiles(event('a.txt'), 1, undefined, appStore.dispatch);
    // Counting starts from zero, not from the nines in the store: one text file gives 1 and 1.
    expect(appStore.getState().allDocReaderInfo).toMatchObject({ textCount: 1, allfilescount: 1 });
  });
});
