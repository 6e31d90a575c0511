/*
 * Tests the directory functions against the test device's file system, the real store and
 * AsyncStorage. The root functions report through the store, toasts and the log, while the nested
 * ones return their listing to the caller, and the tests hold them to that difference. Before each
 * test the same small tree is built again and storage, listing and spies are reset, so no test
 * depends on another.
 */
import * as RNFS from '@dr.pogodin/react-native-fs';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ToastAndroid } from 'react-native';
import { testDevice } from '../../../../jest/testDevice';
import {
  FAVOURITE_ITEMS,
  SELECTED_FILTER_KEY_NAME,
  SET_ALL_DOC_READER_DIRECTORIES_DATA,
} from '../../../shell/storage/storageKeys';
import { setReaderDirectoryInfo } from '../../../shell/store/actionCreators';
import { appStore } from '../../../shell/store/appStore';
import { makeFiles, namesIn, ROOT } from '../../__fixtures__/deviceFiles';
import type { ReaderDirectoryEntry } from '../../index/ReaderDirectoryEntry';
import type { ReaderFileInfo } from '../../index/ReaderFileInfo';
import { countFilesAndDirectoriesInDirectory } from '../countFilesAndDirectoriesInDirectory';
import { deleteFolder } from '../deleteFolder';
import { deleteNestedFolder } from '../deleteNestedFolder';
import { fetchDirectoryContents } from '../fetchDirectoryContents';
import { fetchDirectoryContentsFromNestedDirectory } from '../fetchDirectoryContentsFromNestedDirectory';
import { renameDirectory } from '../renameDirectory';
import { renameNestedDirectory } from '../renameNestedDirectory';
import { sanitizingFileNameForVeiwer } from '../sanitizingFileNameForVeiwer';

const directories = () => appStore.getState().allDocReaderDirectoryInfo;
const summary = (list: ReaderDirectoryEntry[]) =>
  list.map(entry => `${entry.name}:${entry.isDirectory ? 'dir' : 'file'}:${entry.fileCount}`);
/**
 * Gives null when no listing was ever saved, because the text 'null' parses to null; the nested
 * tests rely on this.
 */
const storedListing = async () =>
  JSON.parse((await AsyncStorage.getItem(SET_ALL_DOC_READER_DIRECTORIES_DATA)) ?? 'null');

// The phone's standard folders sit at the storage root: the listings here are of a folder of
// their own.
const BASE = `${ROOT}/Browse`;

// Three folders and two files at the top; "Empty" is empty, "Locked" will be unreadable.
const TREE = ['b.txt', 'A.pdf', 'Docs/x.pdf', 'Docs/y.txt', 'Docs/Sub/z.pdf', 'Locked/s.pdf'];

let toasts: string[];
let logs: unknown[][];
beforeEach(async () => {
  await testDevice().reset();
  await AsyncStorage.clear();
  await makeFiles(TREE.map(path => `Browse/${path}`));
  // TREE names files, and a folder without any cannot come from it, so this one is made
  // separately.
  await RNFS.mkdir(`${BASE}/Empty`);
  // The store is shared by the tests here, so the listing left by the one before is emptied.
  appStore.dispatch(setReaderDirectoryInfo([]));
  // Has to come before the spies below: placed after them, it would remove them again.
  jest.restoreAllMocks();
  toasts = [];
  jest.spyOn(ToastAndroid, 'show').mockImplementation(text => void toasts.push(text));
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...args) => void logs.push(args));
});

describe('root listing', () => {
  it('lists files and folders with their item counts in the saved order, into store and storage', async () => {
    // Locked holds a file, but it cannot be read, so it is listed with the count 0, the same as
    // Empty. The log line checked further down is what tells the two apart.
    testDevice().fs.setUnreadable(`${BASE}/Locked`);
    expect(await fetchDirectoryContents(appStore.dispatch, BASE)).toEqual({ message: 1 });
    const listed = directories().allDirectories;
    // With no saved sort key the order is by name regardless of letter case, files and folders
    // mixed. By character code, b.txt would come last.
    expect(summary(listed)).toEqual([
      'A.pdf:file:0',
      'b.txt:file:0',
      'Docs:dir:3',
      'Empty:dir:0',
      'Locked:dir:0',
    ]);
    expect(listed.every(entry => entry.isFile === !entry.isDirectory)).toBe(true);
    // The store keeps times as Date objects, while the saved JSON has them as ISO text ending in
    // "Z", as the last check shows.
    expect(listed[2].ctime).toBeInstanceOf(Date);
    expect(directories()).toMatchObject({
      isDirectoriesAlreadyFetched: true,
      directoryFetchingWaitingLoader: false,
    });
    expect(logs.some(line => line[0] === 'Error counting files: ')).toBe(true);
    const stored = await storedListing();
    expect(stored.map((entry: ReaderDirectoryEntry) => entry.name)).toEqual(
      listed.map(entry => entry.name),
    );
    expect(stored[0].mtime).toMatch(/Z$/);
  });

  it('follows the saved sort key', async () => {
    // The key is read from storage during the fetch, so it must be saved first. The result is the
    // default order reversed.
    await AsyncStorage.setItem(SELECTED_FILTER_KEY_NAME, 'nameDesc');
    await fetchDirectoryContents(appStore.dispatch, BASE);
    expect(directories().allDirectories.map(entry => entry.name)).toEqual([
      'Locked',
      'Empty',
      'Docs',
      'b.txt',
      'A.pdf',
    ]);
  });

  it('leaves out one entry it cannot read rather than failing the listing', async () => {
    // Just the stat of Docs fails here. Its entry is dropped and logged, and the listing still
    // counts as a success with message 1.
    testDevice().fs.failNext({ operation: 'stat', path: `${BASE}/Docs` });
    expect(await fetchDirectoryContents(appStore.dispatch, BASE)).toEqual({ message: 1 });
    expect(directories().allDirectories.map(entry => entry.name)).toEqual([
      'A.pdf',
      'b.txt',
      'Empty',
      'Locked',
    ]);
    expect(logs.some(line => line[0] === 'Error reading directory entry: ')).toBe(true);
  });

  it('keeps the previous listing and asks for a new one when the root cannot be listed', async () => {
    await fetchDirectoryContents(appStore.dispatch, BASE);
    const before = directories().allDirectories;
    const stored = await storedListing();
    testDevice().fs.failNext({ operation: 'readDir', path: BASE });
    expect(await fetchDirectoryContents(appStore.dispatch, BASE)).toEqual({ message: 0 });
    // The first fetch had set isDirectoriesAlreadyFetched to true. The failure sets it back
    // although the old entries stay, and the waiting flag is cleared as after a success.
    expect(directories()).toMatchObject({
      allDirectories: before,
      isDirectoriesAlreadyFetched: false,
      directoryFetchingWaitingLoader: false,
    });
    expect(await storedListing()).toEqual(stored);
  });

  it('counts direct entries, 0 for what cannot be listed', async () => {
    expect(await countFilesAndDirectoriesInDirectory(`${BASE}/Docs`)).toBe(3);
    // A file has no entries to list and Missing does not exist; both resolve to 0 instead of
    // rejecting.
    expect(await countFilesAndDirectoriesInDirectory(`${BASE}/A.pdf`)).toBe(0);
    expect(await countFilesAndDirectoriesInDirectory(`${BASE}/Missing`)).toBe(0);
  });
});

describe('root rename and delete', () => {
  // Runs after the outer beforeEach, which has built the tree by then. The promise is returned so
  // that Jest waits for the listing.
  beforeEach(() => fetchDirectoryContents(appStore.dispatch, BASE));

  it('renames a folder with its content; the entry keeps its place and count', async () => {
    const stored = await storedListing();
    await renameDirectory(
      `${BASE}/Docs`,
      'Papers',
      directories().allDirectories,
      appStore.dispatch,
    );
    // Papers stands where Docs stood; sorting by name again would put it last. Its count of 3 is
    // kept, and Locked shows 1 because it is readable in this test.
    expect(summary(directories().allDirectories)).toEqual([
      'A.pdf:file:0',
      'b.txt:file:0',
      'Papers:dir:3',
      'Empty:dir:0',
      'Locked:dir:1',
    ]);
    expect(directories().allDirectories[2].path).toBe(`${BASE}/Papers`);
    expect(await namesIn(`${BASE}/Papers`)).toEqual(['Sub', 'x.pdf', 'y.txt']);
    expect(toasts).toEqual(['Directory renamed successfully.']);
    // The stored copy keeps the old listing until the next full listing.
    expect(await storedListing()).toEqual(stored);
  });

  // A name taken by a folder, one taken by a file, one that means the parent folder, and one that
  // would move Docs to another place. Each gives its own toast and nothing is moved.
  it.each([
    ['Empty', '"Empty" already exists in this folder.'],
    ['A.pdf', '"A.pdf" already exists in this folder.'],
    ['..', '".." cannot be used as a name.'],
    ['Docs/inner', 'A name cannot contain "/".'],
  ])('refuses %j, leaving every folder as it was', async (name, message) => {
    const before = directories().allDirectories;
    await renameDirectory(`${BASE}/Docs`, name, before, appStore.dispatch);
    expect(toasts).toEqual([message]);
    // Compared with toBe: the store must still hold the very same array, not an equal copy.
    expect(directories().allDirectories).toBe(before);
    expect(await namesIn(BASE)).toEqual(['A.pdf', 'Docs', 'Empty', 'Locked', 'b.txt']);
    expect(await namesIn(`${BASE}/Docs`)).toEqual(['Sub', 'x.pdf', 'y.txt']);
  });

  it('reports a failed move', async () => {
    testDevice().fs.failNext({ operation: 'moveFile' });
    await renameDirectory(
      `${BASE}/Docs`,
      'Papers',
      directories().allDirectories,
      appStore.dispatch,
    );
    // When the move itself fails the user sees just the general message, and the cause goes to the
    // log.
    expect(toasts).toEqual(['Error renaming directory.']);
    expect(logs.some(line => line[0] === 'Error renaming directory: ')).toBe(true);
  });

  it('deletes a folder with all it holds', async () => {
    await deleteFolder(`${BASE}/Docs`, appStore.dispatch, directories().allDirectories);
    expect(directories().allDirectories.map(entry => entry.name)).toEqual([
      'A.pdf',
      'b.txt',
      'Empty',
      'Locked',
    ]);
    expect(await RNFS.exists(`${BASE}/Docs`)).toBe(false);
    expect(toasts).toEqual(['Folder Deleted Successfully.']);
  });

  it('keeps the list when a delete fails, and shows nothing', async () => {
    const before = directories().allDirectories;
    // Missing is not on disk, so the delete fails. Unlike a failed rename this gives no toast,
    // just a log line.
    await deleteFolder(`${BASE}/Missing`, appStore.dispatch, before);
    expect(directories().allDirectories).toBe(before);
    expect(toasts).toEqual([]);
    expect(logs.some(line => line[0] === 'Error deleting folder: ')).toBe(true);
  });
});

describe('nested listing', () => {
  // Each call takes the listing the one before returned, so the steps depend on their order: Sub
  // becomes Inner, Inner is refused a taken name, then it is deleted, and a second delete finds
  // nothing.
  it('lists, renames and deletes inside a folder without touching store or storage', async () => {
    const listed = await fetchDirectoryContentsFromNestedDirectory(`${BASE}/Docs`);
    expect(summary(listed)).toEqual(['Sub:dir:1', 'x.pdf:file:0', 'y.txt:file:0']);

    const renamed = await renameNestedDirectory(
      `${BASE}/Docs/Sub`,
      'Inner',
      listed,
      appStore.dispatch,
    );
    expect(renamed).toMatchObject({ message: 'Directory renamed successfully', status: 1 });
    expect(summary(renamed.data)).toEqual(['Inner:dir:1', 'x.pdf:file:0', 'y.txt:file:0']);

    const refused = await renameNestedDirectory(
      `${BASE}/Docs/Inner`,
      'x.pdf',
      renamed.data,
      appStore.dispatch,
    );
    // A refusal or failure hands back the listing it was given, so data can be shown whatever the
    // status is.
    expect(refused).toEqual({
      message: '"x.pdf" already exists in this folder.',
      status: 0,
      data: renamed.data,
    });

    const deleted = await deleteNestedFolder(`${BASE}/Docs/Inner`, appStore.dispatch, renamed.data);
    expect(deleted).toMatchObject({ message: 'Directory Deleted successfully', status: 1 });
    expect(summary(deleted.data)).toEqual(['x.pdf:file:0', 'y.txt:file:0']);
    expect(await namesIn(`${BASE}/Docs`)).toEqual(['x.pdf', 'y.txt']);

    const failed = await deleteNestedFolder(`${BASE}/Docs/Inner`, appStore.dispatch, deleted.data);
    expect(failed).toEqual({ message: 'Error deleting directory.', status: 0, data: deleted.data });
    // The store still has the empty list from the setup, and storage, cleared there, has no
    // listing at all.
    expect(directories().allDirectories).toEqual([]);
    expect(await storedListing()).toBeNull();
  });

  it('gives an empty list for a folder that cannot be listed', async () => {
    // Locked exists and holds s.pdf, so the empty list comes from the failed read. The caller
    // cannot tell it from an empty folder; only the log shows the difference.
    testDevice().fs.setUnreadable(`${BASE}/Locked`);
    expect(await fetchDirectoryContentsFromNestedDirectory(`${BASE}/Locked`)).toEqual([]);
    expect(logs.some(line => line[0] === 'Error reading directory contents: ')).toBe(true);
  });
});

describe('clean name before opening from a folder', () => {
  it('moves the file in its folder and updates favourites, index and listing', async () => {
    await makeFiles(['Browse/Docs/bad#name.pdf']);
    const listed = await fetchDirectoryContentsFromNestedDirectory(`${BASE}/Docs`);
    const entry = listed.find(item => item.name === 'bad#name.pdf')!;
    // The listing's kind fields are booleans, which the index record does not take, so they are
    // blanked to make the entry usable as a favourite and as an index record.
    const asFile: ReaderFileInfo = { ...entry, isFile: undefined, isDirectory: undefined };
    const result = await sanitizingFileNameForVeiwer(
      entry,
      'badname.pdf',
      [asFile],
      [asFile],
      listed,
    );
    expect(result.message).toBe(1);
    expect(await namesIn(`${BASE}/Docs`)).toEqual(['Sub', 'badname.pdf', 'x.pdf', 'y.txt']);
    // The renamed entry keeps its place, and the other names stay in the order they were listed.
    expect(result.updatedDirectoryInfo.map(item => item.name)).toEqual(
      listed.map(item => (item.name === 'bad#name.pdf' ? 'badname.pdf' : item.name)),
    );
    expect(result.updatedAllFilesInfo[0].path).toBe(`${BASE}/Docs/badname.pdf`);
    expect(result.favorite[0].path).toBe(`${BASE}/Docs/badname.pdf`);
    // Favourites are also written to storage by the call itself; the hook that uses this function
    // dispatches the returned lists to the store.
    const stored = JSON.parse((await AsyncStorage.getItem(FAVOURITE_ITEMS))!);
    expect(stored[0].name).toBe('badname.pdf');
  });

  it('changes nothing when the file has gone or the clean name is taken', async () => {
    const listed = await fetchDirectoryContentsFromNestedDirectory(`${BASE}/Docs`);
    const gone = { ...listed[1], path: `${BASE}/Docs/gone#.pdf`, name: 'gone#.pdf' };
    // On failure the listing comes back empty even though a full one was passed in. A caller must
    // therefore check message before using the lists, or it would wipe what is on screen.
    const failed = { favorite: [], message: 0, updatedAllFilesInfo: [], updatedDirectoryInfo: [] };
    expect(await sanitizingFileNameForVeiwer(gone, 'gone.pdf', [], [], listed)).toEqual(failed);
    // The entry at index 1 is x.pdf, after Sub, and y.txt is the file beside it, so the clean name
    // is taken.
    expect(await sanitizingFileNameForVeiwer(listed[1], 'y.txt', [], [], listed)).toEqual(failed);
    expect(await namesIn(`${BASE}/Docs`)).toEqual(['Sub', 'x.pdf', 'y.txt']);
    expect(await RNFS.readFile(`${BASE}/Docs/y.txt`, 'utf8')).toBe('content');
  });
});
