/*
 * Tests rename, clean-name moves, delete, favourites, the category query and sharing against a
 * simulated device, key-value storage and the real app store. Each test makes its files and
 * records, calls one operation, then compares the returned lists with the disk, the stored copies
 * and the store's index. The failure cases matter as much as the successes: they check that
 * nothing was changed by halves. Notices and log lines are captured in arrays, so a test can
 * demand the exact messages.
 */
import * as RNFS from '@dr.pogodin/react-native-fs';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ToastAndroid } from 'react-native';
import { testDevice } from '../../../../jest/testDevice';
import {
  FAVOURITE_ITEMS,
  SELECTED_FILTER_KEY_NAME,
  SET_ALL_FILES_DATA,
} from '../../../shell/storage/storageKeys';
import { setIsAppInBackState } from '../../../shell/store/actionCreators';
import { appStore } from '../../../shell/store/appStore';
import { makeFiles, namesIn, ROOT } from '../../__fixtures__/deviceFiles';
import { countRecords } from '../../index/DOCUMENT_CATEGORIES';
import { indexAction } from '../../index/indexAction';
import type { ReaderFileInfo } from '../../index/ReaderFileInfo';
import { deleteFile } from '../deleteFile';
import { FilterFilesBasedOnFileCategory } from '../FilterFilesBasedOnFileCategory';
import { handleFavoritePress } from '../handleFavoritePress';
import { onRename } from '../onRename';
import { sanitizingFileNameForIntentFiles } from '../sanitizingFileNameForIntentFiles';
import { sanitizingFileNameForVeiwer } from '../sanitizingFileNameForVeiwer';
import { shareReaderListFile } from '../shareReaderListFile';

/**
 * The mocked share module exposes this control object: the option objects it was called with, a
 * way to make the next share fail, and a reset.
 */
const share = require('react-native-share').__share as {
  calls: object[];
  failNext(): void;
  reset(): void;
};

/**
 * Builds an index record without touching the disk. For 'Work/report/report.pdf' the name is
 * 'report.pdf'; with no slash, lastIndexOf gives -1 and the slice starts at 0, keeping the whole
 * text. Size and time are the same for each record, so only names and paths tell them apart.
 */
const record = (relative: string): ReaderFileInfo => ({
  name: relative.slice(relative.lastIndexOf('/') + 1),
  path: `${ROOT}/${relative}`,
  size: 7,
  mtime: '2024-01-01T00:00:00.000Z',
});
/**
 * Cuts the root and the slash after it, so expectations can use the same relative form that record
 * takes.
 */
const paths = (list: ReaderFileInfo[]) => list.map(item => item.path.slice(ROOT.length + 1));
/**
 * Gives null when the key was never written, which differs from the [] left behind once the last
 * favourite is removed. Tests rely on that difference to prove that nothing was stored.
 */
const storedFavorites = async () =>
  JSON.parse((await AsyncStorage.getItem(FAVOURITE_ITEMS)) ?? 'null');
const index = () => appStore.getState().allDocReaderInfo;

/**
 * The counts are computed from the same list, so each test starts with an index whose numbers
 * match its records.
 */
function putIndex(list: ReaderFileInfo[]) {
  appStore.dispatch(indexAction(countRecords(list), list));
}

let toasts: string[];
let logs: unknown[][];
// The app store outlives a single test, so its index is emptied by hand. Old mocks are restored
// before the new spies are set; the other way round, the toast and log captures would be removed
// at once.
beforeEach(async () => {
  await testDevice().reset();
  await AsyncStorage.clear();
  share.reset();
  putIndex([]);
  jest.restoreAllMocks();
  toasts = [];
  jest.spyOn(ToastAndroid, 'show').mockImplementation(text => void toasts.push(text));
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...args) => void logs.push(args));
});

describe('rename', () => {
  // The folder 'report' shares its name with the file's stem. A rename that replaced text anywhere
  // in the path, instead of only the last segment, would hit the folder too.
  const FILES = [
    'Work/report/report.pdf',
    'Work/report/other.txt',
    'Work/Scans/Vornik_Scanned-Document-1.pdf',
  ];
  let indexList: ReaderFileInfo[];
  // Runs after the outer beforeEach, so the files land on a device that has just been reset.
  beforeEach(async () => {
    await makeFiles(FILES);
    indexList = FILES.map(record);
    putIndex(indexList);
  });

  it('moves the file inside its own folder, and the favourites and lists follow', async () => {
    const file = indexList[0];
    const favorites = [record('elsewhere.pdf'), file];
    const result = await onRename(file, 'Final', favorites, [file], [], indexList);
    expect(result?.message).toBe(1);
    // The folder shares the file's name; only the file changes.
    expect(await namesIn(`${ROOT}/Work/report`)).toEqual(['Final', 'other.txt']);
    expect(await namesIn(`${ROOT}/Work`)).toEqual(['Scans', 'report']);
    // An untagged file takes the typed name as it stands, so 'Final' ends up without an extension.
    expect(result?.renamedFileInfo).toEqual({
      newFileNameWithExtension: 'Final',
      newPath: `${ROOT}/Work/report/Final`,
    });
    expect(paths(result!.files)).toEqual(['Work/report/Final']);
    // The renamed record keeps its position in the index list; the two after it are unchanged.
    expect(paths(result!.updatedAllFilesInfo)).toEqual(['Work/report/Final', ...FILES.slice(1)]);
    expect(paths(result!.favorite)).toEqual(['elsewhere.pdf', 'Work/report/Final']);
    expect((await storedFavorites()).map((f: ReaderFileInfo) => f.name)).toEqual([
      'elsewhere.pdf',
      'Final',
    ]);
  });

  it('keeps a tool tag and the extension', async () => {
    // The name holds the tag 'Vornik_Scanned-Document-', so 'Invoice' becomes
    // 'Invoice_Vornik_Scanned-Document-', then the current milliseconds, then ' scanned
    // document.pdf'. The old '1' is dropped. The clock value varies, hence the \d+ in the pattern.
    const file = indexList[2];
    const result = await onRename(file, 'Invoice', [], [], [], []);
    const [renamed] = await namesIn(`${ROOT}/Work/Scans`);
    expect(renamed).toMatch(/^Invoice_Vornik_Scanned-Document-\d+ scanned document\.pdf$/);
    expect(result?.renamedFileInfo.newFileNameWithExtension).toBe(renamed);
  });

  it('moves the category counts with an extension change, keeping them equal to the records', async () => {
    const file = indexList[0];
    const result = await onRename(file, 'report.docx', [], [], [], indexList);
    expect(result?.message).toBe(1);
    // Before the rename there are two PDFs and one text file. Turning report.pdf into report.docx
    // moves one from the PDF count to the Word count, and the total stays 3.
    expect(index()).toMatchObject({ pdfCount: 1, wordCount: 1, textCount: 1, allfilescount: 3 });
    // A fresh recount of the stored records must agree, which catches counts that drift away from
    // the list.
    expect(index()).toMatchObject(countRecords(index().allFiles));
    expect(paths(index().allFiles)).toEqual(paths(result!.updatedAllFilesInfo));
  });

  it.each([
    ['', 'Please enter a name.'],
    ['.', '"." cannot be used as a name.'],
    ['..', '".." cannot be used as a name.'],
    ['../escaped.pdf', 'A name cannot contain "/".'],
    ['bad\u0007.pdf', 'A name cannot contain control characters.'],
    ['other.txt', '"other.txt" already exists in this folder.'],
  ])('refuses %j and leaves every file as it was', async (typed, message) => {
    const favorites = [indexList[0]];
    const result = await onRename(indexList[0], typed, favorites, [], [], indexList);
    // A refusal has two forms: an empty name gives no result at all, the others may give a result
    // with message 0. Callers therefore have to handle undefined as well.
    expect(result === undefined || result.message === 0).toBe(true);
    if (typed === '') expect(result).toBeUndefined();
    expect(toasts).toEqual([message]);
    expect(await namesIn(`${ROOT}/Work/report`)).toEqual(['other.txt', 'report.pdf']);
    // Reading the content shows that other.txt was not overwritten; the name alone would look the
    // same either way.
    expect(await RNFS.readFile(`${ROOT}/Work/report/other.txt`, 'utf8')).toBe('content');
    // For '../escaped.pdf' a move would have put the file in this parent folder, so it is listed
    // too.
    expect(await namesIn(`${ROOT}/Work`)).toEqual(['Scans', 'report']);
    // Null means the favourites were not even rewritten with the same content.
    expect(await storedFavorites()).toBeNull();
    expect(paths(index().allFiles)).toEqual(FILES);
  });

  // 'REPORT.pdf' and 'report.pdf' can name the same file where letter case is ignored, so the
  // check for an existing name must not refuse the file because of itself.
  it('allows a change of letter case only', async () => {
    const result = await onRename(indexList[0], 'REPORT.pdf', [], [], [], []);
    expect(result?.message).toBe(1);
    expect(await namesIn(`${ROOT}/Work/report`)).toEqual(['REPORT.pdf', 'other.txt']);
  });

  it('reports a file that has gone, changing nothing', async () => {
    const result = await onRename(record('Work/report/gone.pdf'), 'x', [], [], [], indexList);
    // newPath is empty when nothing was moved, so it must not be used before message has been
    // checked.
    expect(result).toMatchObject({ message: 0, renamedFileInfo: { newPath: '' } });
    expect(logs).toContainEqual(['File not found at path: ', `${ROOT}/Work/report/gone.pdf`]);
  });

  it('reports a failed move, changing nothing', async () => {
    // Only the move is made to fail, so the name checks before it pass and the error path of the
    // move itself is tested.
    testDevice().fs.failNext({ operation: 'moveFile' });
    const result = await onRename(indexList[0], 'x.pdf', [indexList[0]], [], [], indexList);
    expect(result?.message).toBe(0);
    expect(logs[0][0]).toBe('Error renaming file:');
    expect(await namesIn(`${ROOT}/Work/report`)).toEqual(['other.txt', 'report.pdf']);
    expect(paths(index().allFiles)).toEqual(FILES);
  });
});

describe('clean names before opening', () => {
  it('moves to the clean name in the file’s folder and updates the lists', async () => {
    await makeFiles(['Download/Invoice #7.pdf']);
    const file = record('Download/Invoice #7.pdf');
    putIndex([file]);
    const result = await sanitizingFileNameForVeiwer(
      file,
      'Invoice 7.pdf',
      [file],
      [file],
      [],
      [file],
    );
    expect(result.message).toBe(1);
    expect(await namesIn(`${ROOT}/Download`)).toEqual(['Invoice 7.pdf']);
    expect(paths(result.files)).toEqual(['Download/Invoice 7.pdf']);
    expect(paths(result.favorite)).toEqual(['Download/Invoice 7.pdf']);
    // The index in the store follows as well, not just the lists in the result.
    expect(paths(index().allFiles)).toEqual(['Download/Invoice 7.pdf']);
  });

  it('never overwrites a file that already has the clean name', async () => {
    await makeFiles(['Download/a#.pdf', 'Download/a.pdf']);
    // makeFiles writes the same content into each file, so this one gets its own text; otherwise
    // an overwrite would go unnoticed.
    await RNFS.writeFile(`${ROOT}/Download/a.pdf`, 'the other file', 'utf8');
    const file = record('Download/a#.pdf');
    const result = await sanitizingFileNameForVeiwer(file, 'a.pdf', [file], [file], [], []);
    // On failure the lists come back empty, not as they were passed in. A caller that applied them
    // without checking message would wipe its own lists.
    expect(result).toEqual({
      favorite: [],
      files: [],
      message: 0,
      allFiles: [],
      updatedAllFilesInfo: [],
    });
    expect(await RNFS.readFile(`${ROOT}/Download/a.pdf`, 'utf8')).toBe('the other file');
    expect(await namesIn(`${ROOT}/Download`)).toEqual(['a#.pdf', 'a.pdf']);
  });

  // Each row holds a label, the files on disk, the record handed over, the expected result and the
  // names left in the folder. In the first row the reported name differs from the one in the path,
  // and the path decides which file is moved.
  it.each([
    [
      'cleans the name of the file on disk, not the name the sender reports',
      ['Download/report#1.pdf'],
      { name: 'Something else?.pdf', path: `${ROOT}/Download/report#1.pdf` },
      { fileUrl: `${ROOT}/Download/report1.pdf`, fileName: 'report1.pdf', status: 1 },
      ['report1.pdf'],
    ],
    [
      'keeps the original path and says so when the clean name is taken',
      ['Download/report#1.pdf', 'Download/report1.pdf'],
      { name: 'report#1.pdf', path: `${ROOT}/Download/report#1.pdf` },
      { fileUrl: `${ROOT}/Download/report#1.pdf`, fileName: 'report#1.pdf', status: 0 },
      ['report#1.pdf', 'report1.pdf'],
    ],
    [
      'keeps the original path when the file has gone',
      [],
      { name: 'gone#.pdf', path: `${ROOT}/Download/gone#.pdf` },
      { fileUrl: `${ROOT}/Download/gone#.pdf`, fileName: 'gone#.pdf', status: 0 },
      [],
    ],
  ])('handed-over file: %s', async (_label, files, given, expected, left) => {
    await makeFiles(files);
    // The last case creates no files, so the folder has to be made here for the listing below to
    // work.
    await RNFS.mkdir(`${ROOT}/Download`);
    const result = await sanitizingFileNameForIntentFiles(
      { ...given, size: 0, mtime: new Date() },
      'report1.pdf',
    );
    expect(result).toEqual(expected);
    expect(await namesIn(`${ROOT}/Download`)).toEqual(left);
  });
});

describe('delete', () => {
  // The index starts with one PDF and one text file. Deleting a.pdf brings the PDF count to 0 and
  // the total from 2 to 1, and the same numbers must appear in the store and in the stored copy.
  it('removes the file, its records and its favourite, lowering the counts by one', async () => {
    const [pdf] = await makeFiles(['Docs/a.pdf', 'Docs/b.txt']);
    const list = [record('Docs/a.pdf'), record('Docs/b.txt')];
    putIndex(list);
    const result = await deleteFile(list[0], [list[0]], list, list, index(), appStore.dispatch);
    expect(result).toMatchObject({ message: 1, favoriteFiles: [] });
    expect(paths(result.allFiles)).toEqual(['Docs/b.txt']);
    expect(paths(result.files)).toEqual(['Docs/b.txt']);
    expect(await RNFS.exists(pdf)).toBe(false);
    expect(index()).toMatchObject({ pdfCount: 0, textCount: 1, allfilescount: 1 });
    // An empty list, not null: the favourites were rewritten without the deleted file.
    expect(await storedFavorites()).toEqual([]);
    const copy = JSON.parse((await AsyncStorage.getItem(SET_ALL_FILES_DATA))!);
    expect(copy).toMatchObject({ pdfCount: 0, textCount: 1, allfilescount: 1 });
    expect(copy.allFiles.map((f: ReaderFileInfo) => f.name)).toEqual(['b.txt']);
    expect(toasts).toEqual(['File Deleted Successfully.']);
  });

  // photo.png is on screen but has no record in the index, so both counts stay at 1. Storage was
  // cleared beforehand, so finding the stored index at all proves that it was written.
  it('lowers no count for a file outside the index, but rewrites the stored index', async () => {
    await makeFiles(['Download/photo.png', 'a.pdf']);
    const list = [record('a.pdf')];
    putIndex(list);
    const photo = record('Download/photo.png');
    const result = await deleteFile(photo, [], [photo], list, index(), appStore.dispatch);
    expect(result.message).toBe(1);
    expect(index()).toMatchObject({ pdfCount: 1, allfilescount: 1 });
    expect(JSON.parse((await AsyncStorage.getItem(SET_ALL_FILES_DATA))!)).toMatchObject({
      pdfCount: 1,
      allfilescount: 1,
    });
  });

  // No file is created, only its record. The delete reports message 0 with empty lists, the store
  // keeps its count of 1, and null shows that the stored index was not written.
  it('changes nothing for a file another application removed', async () => {
    const list = [record('gone.pdf')];
    putIndex(list);
    const result = await deleteFile(list[0], list, list, list, index(), appStore.dispatch);
    expect(result).toEqual({ files: [], message: 0, favoriteFiles: [], allFiles: [] });
    expect(index()).toMatchObject({ pdfCount: 1, allfilescount: 1 });
    expect(await AsyncStorage.getItem(SET_ALL_FILES_DATA)).toBeNull();
  });
});

describe('favourites, category query and share', () => {
  it('toggles a favourite by path and stores the list', async () => {
    const a = record('a.pdf');
    const b = record('b.jpg');
    let favorites = await handleFavoritePress(a, []);
    favorites = await handleFavoritePress(b, favorites);
    expect(paths(favorites)).toEqual(['a.pdf', 'b.jpg']);
    // The list passed in is a.pdf, b.jpg and a second copy of a.pdf, and the pressed record is a
    // new object. Matching by path takes out both copies and leaves b.jpg; comparing objects would
    // have missed them.
    favorites = await handleFavoritePress({ ...a }, [...favorites, { ...a }]);
    expect(paths(favorites)).toEqual(['b.jpg']);
    // Adding it back appends it, so a.pdf now comes after b.jpg instead of returning to its first
    // place.
    favorites = await handleFavoritePress(a, favorites);
    expect(paths(favorites)).toEqual(['b.jpg', 'a.pdf']);
    expect((await storedFavorites()).map((f: ReaderFileInfo) => f.name)).toEqual([
      'b.jpg',
      'a.pdf',
    ]);
    expect(toasts).toEqual([
      'File added to Favorite List',
      'File added to Favorite List',
      'File removed from Favorite List',
      'File added to Favorite List',
    ]);
  });

  it('lists one category in the saved order and loads the favourites', async () => {
    await AsyncStorage.setItem(SELECTED_FILTER_KEY_NAME, 'nameDesc');
    await AsyncStorage.setItem(FAVOURITE_ITEMS, JSON.stringify([record('b.pdf')]));
    // 'B.PDF' is kept because extensions are compared in lower case, and 'pdf' because a name
    // without a dot counts as its own extension. 'd.pdf.txt' is dropped, since only the last
    // extension counts.
    const list = ['a.pdf', 'B.PDF', 'pdf', 'c.docx', 'd.pdf.txt'].map(record);
    const result = await FilterFilesBasedOnFileCategory(list, ['.pdf'], appStore.dispatch);
    expect(result.message).toBe('Files Fetched Successfully');
    // Descending order ignores letter case: B.PDF falls between pdf and a.pdf, whereas a
    // comparison by character code would put it last.
    expect(result.data.map(f => f.name)).toEqual(['pdf', 'B.PDF', 'a.pdf']);
    expect(appStore.getState().readersNameSizeOldBasedFilter).toBe('nameDesc');
    expect(paths(index().favoriteFiles)).toEqual(['b.pdf']);
  });

  // The favourites are read before the list is filtered, so unreadable ones fail the whole query,
  // even though a.pdf would have matched.
  it('fails the category query on stored favourites that are no list', async () => {
    await AsyncStorage.setItem(FAVOURITE_ITEMS, '{not json');
    const result = await FilterFilesBasedOnFileCategory(
      [record('a.pdf')],
      ['.pdf'],
      appStore.dispatch,
    );
    expect(result).toEqual({ message: 'Error Files Fetching', status: 0, data: [] });
  });

  // The columns are the file, the type expected in the share options and the resulting status. A
  // .csv file is shared without a type, and status 0 marks the row in which the share is made to
  // fail.
  it.each([
    ['Docs/a.png', { type: 'image/jpeg' }, 1],
    ['Docs/a.csv', {}, 1],
    ['Docs/a.pdf', { type: 'application/pdf' }, 0],
  ])('shares %s', async (path, type, status) => {
    if (status === 0) share.failNext();
    const states: boolean[] = [];
    // Records the flag at each store notification, because a look after the call would show only
    // its final value.
    const unsubscribe = appStore.subscribe(() => states.push(appStore.getState().isAppInBackState));
    const result = await shareReaderListFile(appStore.dispatch, record(path));
    unsubscribe();
    expect(result).toEqual({ status });
    expect(share.calls).toEqual([
      {
        title: 'Share file',
        message: 'Check out this file:',
        url: `file://${ROOT}/${path}`,
        ...type,
      },
    ]);
    // The flag goes up before the share and comes down afterwards, in the failing row as well; a
    // flag left up would outlast the share.
    expect(states).toEqual([true, false]);
    // beforeEach does not reset this flag, so it is put down here for the tests that follow.
    appStore.dispatch(setIsAppInBackState(false));
  });
});
