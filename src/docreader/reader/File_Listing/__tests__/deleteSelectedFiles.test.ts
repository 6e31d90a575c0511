/*
 * Checks that deleting a selection leaves the places that record a file in agreement: the disk,
 * the index, its counts, the favourites and the stored copies. setUp puts the files on disk and in
 * the index and returns the lists that deleteSelectedFiles takes as its sources. The three cases
 * cover a full success, one refused deletion and a file already missing from disk. Each then
 * compares what is left with the expected paths, and the counts with a fresh count of the
 * remaining records.
 */
import * as RNFS from '@dr.pogodin/react-native-fs';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { testDevice } from '../../../../../jest/testDevice';
import { FAVOURITE_ITEMS, SET_ALL_FILES_DATA } from '../../../../shell/storage/storageKeys';
import { appStore } from '../../../../shell/store/appStore';
import { freshReader, putIndex, recordOf } from '../../../__fixtures__/readerScreens';
import { makeFiles, namesIn, ROOT } from '../../../__fixtures__/deviceFiles';
import { countRecords, pickCounts } from '../../../index/DOCUMENT_CATEGORIES';
import { parseAllFilesData } from '../../../index/storedAllFilesData';
import type { ReaderDirectoryEntry } from '../../../index/ReaderDirectoryEntry';
import { deleteSelectedFiles } from '../deleteSelectedFiles';

/**
 * The tests pick files by their position here, so the order matters. top.pdf is the only one
 * directly under the root, hence the only one in the root listing.
 */
const FILES = ['Docs/a.pdf', 'Docs/b.docx', 'Docs/c.pdf', 'Docs/d.txt', 'top.pdf'];
/**
 * Cuts off the root and the slash after it, so the expected lists can be written as relative
 * paths.
 */
const paths = (list: { path: string }[]) => list.map(item => item.path.slice(ROOT.length + 1));

/**
 * The index has to be in the store before the counts are read from it. The favourites are a.pdf,
 * c.pdf and d.txt, so a deletion can remove some and leave others.
 */
async function setUp() {
  await freshReader();
  await makeFiles(FILES);
  const index = FILES.map(relative => recordOf(relative));
  putIndex(index);
  const rootEntry = (relative: string): ReaderDirectoryEntry => ({
    ...recordOf(relative),
    isDirectory: false,
    isFile: true,
    fileCount: 0,
  });
  return {
    favorites: [index[0], index[2], index[3]],
    allFiles: index,
    allDirectories: [rootEntry('top.pdf')],
    counts: appStore.getState().allDocReaderInfo,
  };
}

/**
 * Reads both copies back from storage on each call, so it shows what a later start would load and
 * not what the store holds.
 */
const stored = async () => ({
  favorites: paths(JSON.parse((await AsyncStorage.getItem(FAVOURITE_ITEMS)) ?? '[]')),
  index: parseAllFilesData((await AsyncStorage.getItem(SET_ALL_FILES_DATA)) ?? undefined),
});

describe('deleting the selected files', () => {
  it('removes them from disk, the favourites, the index, the counts, the root listing and both stored copies', async () => {
    const sources = await setUp();
    // These are a.pdf, d.txt and top.pdf, which leaves b.docx and c.pdf in the index and c.pdf as
    // the one favourite.
    const selected = [sources.allFiles[0], sources.allFiles[3], sources.allFiles[4]];
    const { gone, failed } = await deleteSelectedFiles(selected, sources, appStore.dispatch);

    expect([...gone]).toHaveLength(3);
    expect(failed).toEqual([]);
    expect(await namesIn(`${ROOT}/Docs`)).toEqual(['b.docx', 'c.pdf']);
    const state = appStore.getState();
    expect(paths(state.allDocReaderInfo.allFiles)).toEqual(['Docs/b.docx', 'Docs/c.pdf']);
    // The counts are compared with a recount of the files left, so a counter that was not lowered
    // with its file shows up.
    expect(pickCounts(state.allDocReaderInfo)).toEqual(
      countRecords(state.allDocReaderInfo.allFiles),
    );
    expect(paths(state.allDocReaderInfo.favoriteFiles)).toEqual(['Docs/c.pdf']);
    expect(state.allDocReaderDirectoryInfo.allDirectories).toEqual([]);
    const copies = await stored();
    expect(copies.favorites).toEqual(['Docs/c.pdf']);
    expect(paths(copies.index!.allFiles)).toEqual(['Docs/b.docx', 'Docs/c.pdf']);
    expect(pickCounts(copies.index)).toEqual(countRecords(copies.index!.allFiles));
  });

  it('keeps everything true when one file cannot be deleted: the others go, it stays', async () => {
    const sources = await setUp();
    // The refused file is the second of the three selected, so the test also shows that the
    // deletion goes on after a failure.
    testDevice().fs.failNext({ operation: 'unlink', path: `${ROOT}/Docs/c.pdf`, code: 'EACCES' });
    const selected = [sources.allFiles[0], sources.allFiles[2], sources.allFiles[3]];
    const { gone, failed } = await deleteSelectedFiles(selected, sources, appStore.dispatch);

    expect(paths(failed)).toEqual(['Docs/c.pdf']);
    // Sorted first, so the check does not depend on the order in which the files were deleted.
    expect([...gone].sort()).toEqual([`${ROOT}/Docs/a.pdf`, `${ROOT}/Docs/d.txt`]);
    expect(await namesIn(`${ROOT}/Docs`)).toEqual(['b.docx', 'c.pdf']);
    const index = appStore.getState().allDocReaderInfo;
    expect(paths(index.allFiles)).toEqual(['Docs/b.docx', 'Docs/c.pdf', 'top.pdf']);
    expect(pickCounts(index)).toEqual(countRecords(index.allFiles));
    // c.pdf is still on disk, so it stays a favourite, while a.pdf and d.txt are dropped.
    expect(paths(index.favoriteFiles)).toEqual(['Docs/c.pdf']);
    const copies = await stored();
    expect(copies.favorites).toEqual(['Docs/c.pdf']);
    expect(paths(copies.index!.allFiles)).toEqual(['Docs/b.docx', 'Docs/c.pdf', 'top.pdf']);
  });

  it('takes a file already gone from disk off every list, and its count with it', async () => {
    const sources = await setUp();
    // Removed behind the application's back: the index still lists it.
    await RNFS.unlink(sources.allFiles[0].path);
    const { gone, failed } = await deleteSelectedFiles(
      [sources.allFiles[0], sources.allFiles[1]],
      sources,
      appStore.dispatch,
    );
    // The missing file counts as gone and not as failed, which gives 2 together with b.docx.
    // Treated as a failure, it would stay listed with no file behind it.
    expect([failed, gone.size]).toEqual([[], 2]);
    const index = appStore.getState().allDocReaderInfo;
    expect(paths(index.allFiles)).toEqual(['Docs/c.pdf', 'Docs/d.txt', 'top.pdf']);
    expect(pickCounts(index)).toEqual(countRecords(index.allFiles));
  });
});
