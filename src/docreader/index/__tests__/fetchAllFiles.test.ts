/*
 * Runs whole scans of the test device and checks both places where the result lands: the store's
 * index and the copy in the key-value storage. Unreadable folders, an unreadable root and dates
 * that have become text are covered too. The favourites tests write a list, read it back and tell
 * a missing list from a broken one. Device, storage and index are emptied before each test, since
 * all of them outlive a single test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { testDevice } from '../../../../jest/testDevice';
import { FAVOURITE_ITEMS, SET_ALL_FILES_DATA } from '../../../shell/storage/storageKeys';
import { setAllDocReaderInfo, setFavoriteFiles } from '../../../shell/store/actionCreators';
import { appStore } from '../../../shell/store/appStore';
import { makeFiles, ROOT } from '../../__fixtures__/deviceFiles';
import { sortFiles } from '../../fileOperations/sortFiles';
import { EMPTY_COUNTS } from '../DOCUMENT_CATEGORIES';
import { handleFavoritePress } from '../../fileOperations/handleFavoritePress';
import { fetchAllFiles } from '../fetchAllFiles';
import { getFavoriteFiles } from '../getFavoriteFiles';
import { parseAllFilesData } from '../storedAllFilesData';

const index = () => appStore.getState().allDocReaderInfo;
/**
 * Reads AsyncStorage directly, so the tests see the text that was really written.
 */
const stored = async () =>
  parseAllFilesData((await AsyncStorage.getItem(SET_ALL_FILES_DATA)) ?? '');
// Node's own fs: the tests here are typed without Node's declarations.
const { utimesSync } = require('node:fs') as {
  utimesSync(path: string, atime: Date, mtime: Date): void;
};
/**
 * Sets the times on the host file behind the device path, which is where the listing takes its
 * dates from.
 */
const setModified = (relative: string, iso: string) =>
  utimesSync(testDevice().hostPath(`${ROOT}/${relative}`), new Date(iso), new Date(iso));
const paths = (list: { path: string }[]) => list.map(record => record.path);

beforeEach(async () => {
  await testDevice().reset();
  await AsyncStorage.clear();
  appStore.dispatch(setAllDocReaderInfo(0, 0, 0, 0, 0, 0, 0, []));
  // Undoes the console spies of the previous test, so each test that expects logging installs its
  // own.
  jest.restoreAllMocks();
});

describe('full scan', () => {
  it('indexes the seeded phone with the right count for every category', async () => {
    await testDevice().seed();
    expect(await fetchAllFiles(appStore.dispatch)).toEqual({ message: 1 });
    // Counted by hand from the seed: images, videos and the trashed draft stay out.
    const expected = {
      pdfCount: 4,
      wordCount: 1,
      textCount: 2,
      pptCount: 1,
      excelcount: 2,
      allfilescount: 12,
      htmlcount: 2,
    };
    // A partial match, as the store's index also holds fields such as `favoriteFiles`. The six
    // categories add up to the total of 12: no seeded document is uncategorised.
    expect(index()).toMatchObject(expected);
    expect(paths(index().allFiles).map(path => path.slice(ROOT.length + 1))).toEqual(
      expect.arrayContaining([
        'Documents/Work/Reports/Project Plan.pptx',
        'Download/Invoice #7 & café.pdf',
        'Documents/Web/feed.xml',
      ]),
    );
    expect(paths(index().allFiles).some(path => path.includes('.Trash'))).toBe(false);
    const copy = await stored();
    expect(copy).toMatchObject(expected);
    // The stored copy must keep the order of the list too, not just its members.
    expect(paths(copy!.allFiles)).toEqual(paths(index().allFiles));
  }, 60_000);

  it('gives an empty index on a phone without documents, and stores it', async () => {
    await makeFiles(['Pictures/a.jpg', 'Music/song.mp3']);
    expect(await fetchAllFiles(appStore.dispatch)).toEqual({ message: 1 });
    expect(index()).toMatchObject({ ...EMPTY_COUNTS, allFiles: [] });
    expect(await stored()).toEqual({ ...EMPTY_COUNTS, allFiles: [] });
  });

  it('skips (and logs) a folder it cannot read, keeps the rest', async () => {
    await makeFiles(['a.pdf', 'Locked/secret.pdf', 'Locked/Inner/deep.txt', 'Open/b.docx']);
    // Locking the folder also hides "Locked/Inner/deep.txt", so two of the four documents remain.
    testDevice().fs.setUnreadable(`${ROOT}/Locked`);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await fetchAllFiles(appStore.dispatch)).toEqual({ message: 1 });
    expect(paths(index().allFiles)).toEqual([`${ROOT}/Open/b.docx`, `${ROOT}/a.pdf`]);
    expect(index()).toMatchObject({ pdfCount: 1, wordCount: 1, allfilescount: 2 });
    expect(log).toHaveBeenCalledWith('Error reading files: ', expect.anything());
  });

  it('completes with an empty index when the storage root cannot be listed', async () => {
    await makeFiles(['a.pdf']);
    // A stale record goes in first: without it, an empty index afterwards would not prove that the
    // scan replaced anything.
    appStore.dispatch(setAllDocReaderInfo(1, 0, 0, 0, 0, 1, 0, [{ name: 'old.pdf' } as never]));
    testDevice().fs.setUnreadable(ROOT);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await fetchAllFiles(appStore.dispatch)).toEqual({ message: 1 });
    expect(index()).toMatchObject({ ...EMPTY_COUNTS, allFiles: [] });
  });

  it('stores dates as ISO text that reads back and sorts as the listing did', async () => {
    await makeFiles(['old.pdf', 'new.txt', 'mid.docx']);
    // "new.txt" is given no date and keeps the moment it was made, which makes it the newest of
    // the three.
    setModified('old.pdf', '2020-01-01T00:00:00.000Z');
    setModified('mid.docx', '2022-06-01T12:30:00.250Z');
    await fetchAllFiles(appStore.dispatch);
    const text = (await AsyncStorage.getItem(SET_ALL_FILES_DATA))!;
    const json = JSON.parse(text);
    // Comparing key arrays fixes the order of the stored fields as well as their names.
    expect(Object.keys(json)).toEqual([
      'pdfCount',
      'wordCount',
      'textCount',
      'pptCount',
      'excelcount',
      'htmlcount',
      'allfilescount',
      'allFiles',
    ]);
    for (const record of json.allFiles) {
      // The creation time and the two kind tests are not stored; functions could not survive JSON
      // anyway.
      expect(Object.keys(record)).toEqual(['name', 'path', 'size', 'mtime']);
      expect(record.mtime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    }
    const readBack = (await stored())!.allFiles;
    expect(readBack.find(record => record.name === 'mid.docx')?.mtime).toBe(
      '2022-06-01T12:30:00.250Z',
    );
    // Under "dateAsc" the newest file comes first: "new.txt", then "mid.docx" of 2022, then
    // "old.pdf" of 2020.
    expect(paths(sortFiles(readBack, 'dateAsc')).map(path => path.slice(ROOT.length + 1))).toEqual([
      'new.txt',
      'mid.docx',
      'old.pdf',
    ]);
    // The read-back list has text dates, yet must sort exactly like the live index.
    for (const key of ['dateAsc', 'dateDesc', 'nameAsc', 'sizeDesc'])
      expect(paths(sortFiles(readBack, key))).toEqual(paths(sortFiles(index().allFiles, key)));
  });
});

describe('favourites', () => {
  it('come back after a restart, dates and all', async () => {
    const favorite = {
      name: 'a.pdf',
      path: `${ROOT}/a.pdf`,
      size: 3,
      mtime: new Date('2024-02-02T10:00:00.000Z'),
      // This function is lost in storage, so the list read back below has four plain fields and a
      // text date.
      isFile: () => true,
    };
    await handleFavoritePress(favorite, []);
    // A restart: the store starts empty and reads the stored list back.
    appStore.dispatch(setFavoriteFiles([]));
    // The read both returns the list and puts it into the store; both are checked.
    const read = await getFavoriteFiles(appStore.dispatch);
    expect(read).toEqual([
      { name: 'a.pdf', path: `${ROOT}/a.pdf`, size: 3, mtime: '2024-02-02T10:00:00.000Z' },
    ]);
    expect(index().favoriteFiles).toEqual(read);
  });

  it('are an empty list when none are stored, and leave the store alone when unreadable', async () => {
    appStore.dispatch(setFavoriteFiles([{ name: 'kept.pdf' } as never]));
    // Broken text makes the JSON parser throw. The caller gets an empty list, but the favourites
    // already in the store must survive.
    await AsyncStorage.setItem(FAVOURITE_ITEMS, '{broken');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await getFavoriteFiles(appStore.dispatch)).toEqual([]);
    expect(index().favoriteFiles).toEqual([{ name: 'kept.pdf' }]);
    expect(log.mock.calls[0][0]).toBe('Error getting favorite files:');
    // A missing key, unlike broken text, is a valid empty list and does clear the store.
    await AsyncStorage.removeItem(FAVOURITE_ITEMS);
    expect(await getFavoriteFiles(appStore.dispatch)).toEqual([]);
    expect(index().favoriteFiles).toEqual([]);
  });
});
