/*
 * Tests the viewer's rename and delete as plain functions, with no screen, against the test disk,
 * the real store and the test storage. Each case starts from four indexed files, one picture
 * outside the index and no favourites. After a call the same facts are compared in several places:
 * the returned result, the folder's content, the store and what was written to storage. They must
 * agree after a success and stay as they were after a failure.
 */
import * as RNFS from '@dr.pogodin/react-native-fs';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ToastAndroid } from 'react-native';
import { testDevice } from '../../../../jest/testDevice';
import { FAVOURITE_ITEMS, SET_ALL_FILES_DATA } from '../../../shell/storage/storageKeys';
import { appStore } from '../../../shell/store/appStore';
import { makeFiles, namesIn, ROOT } from '../../__fixtures__/deviceFiles';
import { countRecords } from '../../index/DOCUMENT_CATEGORIES';
import { indexAction } from '../../index/indexAction';
import type { ReaderFileInfo } from '../../index/ReaderFileInfo';
import { setFavoriteFiles } from '../../../shell/store/actionCreators';
import { deleteViwerFile } from '../deleteViwerFile';
import { onRename } from '../onRename';

const record = (relative: string): ReaderFileInfo => ({
  name: relative.slice(relative.lastIndexOf('/') + 1),
  path: `${ROOT}/${relative}`,
  size: 7,
  mtime: '2024-01-01T00:00:00.000Z',
});
/**
 * Cuts the root and the slash after it, so that lists of paths compare as short texts such as
 * "Docs/notes.txt".
 */
const relative = (list: { path: string }[]) => list.map(item => item.path.slice(ROOT.length + 1));
/**
 * Reads the store anew on each call; a value kept from before an operation would show the old
 * state.
 */
const info = () => appStore.getState().allDocReaderInfo;
/**
 * A key that was never written gives null, which lets a test prove that nothing was stored.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

/**
 * Three PDFs and one text file. The third sits in a folder whose name contains the file's own
 * name, and the fourth carries a tool's tag; both are there for the rename cases.
 */
const FILES = [
  'Docs/report.pdf',
  'Docs/notes.txt',
  'Docs/report.pdf folder/report.pdf',
  'Scans/Vornik_Scanned-Document-1.pdf',
];
const PICTURE = 'Pictures/beach.jpg';

let indexList: ReaderFileInfo[];
let toasts: string[];
beforeEach(async () => {
  await testDevice().reset();
  await AsyncStorage.clear();
  // Old spies are removed before the new ones are set; in the opposite order the fresh ones would
  // be undone at once.
  jest.restoreAllMocks();
  toasts = [];
  jest.spyOn(ToastAndroid, 'show').mockImplementation(text => void toasts.push(text));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await makeFiles([...FILES, PICTURE]);
  indexList = FILES.map(record);
  appStore.dispatch(indexAction(countRecords(indexList), indexList));
  // The store lives on between tests, so favourites left by the previous one are cleared.
  appStore.dispatch(setFavoriteFiles([]));
});

/** The store's counts always equal the records of its list. */
function expectCountsAgree() {
  expect(info()).toMatchObject(countRecords(info().allFiles));
}

describe("the viewer's rename", () => {
  it('renames inside the folder; favourites, index and the shown record follow', async () => {
    // The backend fields belong to an office document and mean nothing for a PDF; they are here to
    // show that a rename keeps fields it does not know.
    const shown = {
      ...indexList[0],
      browserUrl: 'http://x/view/a.docx',
      browserFileName: 'a.docx',
    };
    // The renamed file comes second, so the checks below also show that its place in the
    // favourites is kept.
    const favorites = [record(PICTURE), indexList[0]];
    const result = await onRename(
      shown,
      'final.pdf',
      favorites,
      info().allFiles,
      appStore.dispatch,
    );
    expect(result).toMatchObject({
      message: 'File renamed successfully',
      status: 1,
      name: 'final.pdf',
      renamedFileInfo: { newFileNameWithExtension: 'final.pdf', newPath: `${ROOT}/Docs/final.pdf` },
    });
    expect(result?.updatedFileInfo).toEqual({
      ...shown,
      name: 'final.pdf',
      path: `${ROOT}/Docs/final.pdf`,
    });
    // The folder "report.pdf folder" keeps its name although it contains the old file name.
    expect(await namesIn(`${ROOT}/Docs`)).toEqual(['final.pdf', 'notes.txt', 'report.pdf folder']);
    expect(relative(result!.favoriteItems)).toEqual([PICTURE, 'Docs/final.pdf']);
    expect(relative(info().favoriteFiles)).toEqual([PICTURE, 'Docs/final.pdf']);
    expect((await stored(FAVOURITE_ITEMS)).map((f: ReaderFileInfo) => f.name)).toEqual([
      'beach.jpg',
      'final.pdf',
    ]);
    expect(relative(info().allFiles)).toEqual(['Docs/final.pdf', ...FILES.slice(1)]);
    expectCountsAgree();
  });

  it('renames a file inside its own folder when a folder above is named like it', async () => {
    // The path is "Docs/report.pdf folder/report.pdf": replacing the first "report.pdf" in it
    // would change the folder instead of the file.
    const nested = indexList[2];
    const result = await onRename(nested, 'other.pdf', [], info().allFiles, appStore.dispatch);
    expect(result?.status).toBe(1);
    expect(await namesIn(`${ROOT}/Docs/report.pdf folder`)).toEqual(['other.pdf']);
    expect(await namesIn(`${ROOT}/Docs`)).toEqual(['notes.txt', 'report.pdf', 'report.pdf folder']);
  });

  it('keeps a tool tag, and moves the counts with a changed extension', async () => {
    // Only "Invoice" is typed, yet the tag and the extension come back in the result. The index
    // list passed is empty, because the rename works from the store's own list.
    const tagged = await onRename(indexList[3], 'Invoice', [], [], appStore.dispatch);
    expect(tagged?.name).toMatch(/^Invoice_Vornik_Scanned-Document-\d+ scanned document\.pdf$/);
    const retyped = await onRename(indexList[1], 'notes.html', [], [], appStore.dispatch);
    expect(retyped?.status).toBe(1);
    // From three PDFs and one text file, "notes.txt" becoming "notes.html" moves one from text to
    // web pages; the total stays 4.
    expect(info()).toMatchObject({ textCount: 0, htmlcount: 1, pdfCount: 3, allfilescount: 4 });
    expectCountsAgree();
  });

  // Each row gives the shown file, the typed name and the expected notices. A missing file is only
  // logged, so its list of notices is empty.
  it.each([
    ['a file that has gone', 'Docs/gone.pdf', 'x.pdf', []],
    [
      'a name another file has',
      'Docs/report.pdf',
      'notes.txt',
      ['"notes.txt" already exists in this folder.'],
    ],
    ['a path as the name', 'Docs/report.pdf', '../report.pdf', ['A name cannot contain "/".']],
    ['".."', 'Docs/report.pdf', '..', ['".." cannot be used as a name.']],
  ])('%s: fails and changes nothing', async (_case, path, typed, notices) => {
    const shown = record(path);
    const favorites = [shown];
    const result = await onRename(shown, typed, favorites, info().allFiles, appStore.dispatch);
    // A failure hands back the current name, record and favourites, so a caller can use the result
    // without checking the status first.
    expect(result).toEqual({
      message: 'Failed to File renamed',
      status: 0,
      favoriteItems: favorites,
      name: shown.name,
      updatedFileInfo: shown,
      renamedFileInfo: { newFileNameWithExtension: '', newPath: '' },
    });
    expect(toasts).toEqual(notices);
    expect(await namesIn(`${ROOT}/Docs`)).toEqual(['notes.txt', 'report.pdf', 'report.pdf folder']);
    // The file that already had the wanted name must keep its content, which a move over it would
    // have replaced.
    expect(await RNFS.readFile(`${ROOT}/Docs/notes.txt`, 'utf8')).toBe('content');
    expect(relative(info().allFiles)).toEqual(FILES);
    // Null means the favourites were not written at all, not even with the same list.
    expect(await stored(FAVOURITE_ITEMS)).toBeNull();
  });

  it('gives nothing for an empty name', async () => {
    // Undefined rather than a failed result: an empty name ends the call before the disk is
    // touched.
    expect(await onRename(indexList[0], '', [], [], appStore.dispatch)).toBeUndefined();
    expect(await namesIn(`${ROOT}/Docs`)).toContain('report.pdf');
  });
});

describe("the viewer's delete", () => {
  it('removes an indexed PDF: one PDF fewer in the store and the stored index', async () => {
    const favorites = [indexList[0], record(PICTURE)];
    const result = await deleteViwerFile(
      indexList[0],
      favorites,
      info().allFiles,
      appStore.dispatch,
      info(),
    );
    // `favoriteItems` is the list as it was passed in, the deleted file included; the shortened
    // list is in the store and in storage, checked below.
    expect(result).toEqual({
      message: 'File Deleted Successfully.',
      favoriteItems: favorites,
      status: 1,
    });
    expect(await RNFS.exists(indexList[0].path)).toBe(false);
    expect(info()).toMatchObject({ pdfCount: 2, textCount: 1, allfilescount: 3 });
    expectCountsAgree();
    expect(relative(info().favoriteFiles)).toEqual([PICTURE]);
    expect((await stored(FAVOURITE_ITEMS)).map((f: ReaderFileInfo) => f.name)).toEqual([
      'beach.jpg',
    ]);
    const cache = await stored(SET_ALL_FILES_DATA);
    // Comparing the keys as an array fixes their order in the stored text as well as their names.
    expect(Object.keys(cache)).toEqual([
      'pdfCount',
      'wordCount',
      'textCount',
      'pptCount',
      'excelcount',
      'htmlcount',
      'allfilescount',
      'allFiles',
    ]);
    expect(cache).toMatchObject({ pdfCount: 2, allfilescount: 3 });
    expect(relative(cache.allFiles)).toEqual(FILES.slice(1));
  });

  // The index list is equally long before and after, so the counts move by 0, while the favourites
  // are filtered by path and lose the picture.
  it('removes a picture the index never held: counts stay, its favourite goes', async () => {
    const picture = record(PICTURE);
    const before = countRecords(info().allFiles);
    const result = await deleteViwerFile(
      picture,
      [picture],
      info().allFiles,
      appStore.dispatch,
      info(),
    );
    expect(result.status).toBe(1);
    expect(await RNFS.exists(picture.path)).toBe(false);
    expect(info()).toMatchObject(before);
    expect(info().favoriteFiles).toEqual([]);
    expect(relative(info().allFiles)).toEqual(FILES);
  });

  it('reports a file that is gone, or that cannot be removed, changing nothing', async () => {
    const gone = await deleteViwerFile(
      record('Docs/gone.pdf'),
      [],
      info().allFiles,
      appStore.dispatch,
      info(),
    );
    expect(gone).toEqual({ message: 'Failed to Deleted File', favoriteItems: [], status: 0 });
    // The file exists, so the call gets as far as the removal, which then throws. Favourites and
    // index are changed only after that step, so nothing has to be undone.
    testDevice().fs.failNext({ operation: 'unlink' });
    const refused = await deleteViwerFile(
      indexList[1],
      [indexList[1]],
      info().allFiles,
      appStore.dispatch,
      info(),
    );
    expect(refused.status).toBe(0);
    expect(await RNFS.exists(indexList[1].path)).toBe(true);
    expect(relative(info().allFiles)).toEqual(FILES);
    expectCountsAgree();
  });
});
