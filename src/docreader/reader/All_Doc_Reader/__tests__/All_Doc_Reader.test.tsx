/*
 * Checks the reader home at three levels: its pure decision functions as tables, the whole screen
 * rendered in its stack, and the first visible scan called directly over a stubbed fetchAllFiles.
 * The screen cases start from a fresh reader with the sample documents on disk, then set storage
 * or the device's access flag before rendering, because the screen reads both by itself shortly
 * after mounting. Outcomes are read from three places that must agree: the labels on screen, the
 * shared appStore and AsyncStorage. A last table pins which extensions each category lists.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { testDevice } from '../../../../../jest/testDevice';
import {
  IS_ALL_FILES_ALREADY_FETCHED,
  SET_ALL_DOC_READER_GRID_VIEW,
} from '../../../../shell/storage/storageKeys';
import { setCustomChromeTabStatus } from '../../../../shell/store/actionCreators';
import { appStore } from '../../../../shell/store/appStore';
import { makeFiles } from '../../../__fixtures__/deviceFiles';
import { freshReader, renderReaderStack } from '../../../__fixtures__/readerScreens';
import * as scan from '../../../index/fetchAllFiles';
import { customTabPage, firstOpenPlan, nextProgress, storedGridMode } from '../readerHomeDecisions';
import { runFirstVisibleScan } from '../runFirstVisibleScan';
import { DOC_READER_CATEGORIES } from '../DOC_READER_CATEGORIES';
import { DOC_FILE_EXTENSIONS } from '../../../index/DOC_FILE_EXTENSIONS';

const DOCUMENTS = ['Docs/a.pdf', 'Docs/b.pdf', 'Docs/c.docx', 'Docs/d.xlm', 'Docs/e.txt'];

describe('reader home decisions', () => {
  // Only a stored "1" stops both jobs. A stored "0" counts as not fetched, so with no files and
  // the root already listed the plan is still to scan. Once "1" is ruled out, the count decides
  // the scan and the listed flag decides the root listing, each without regard to the other.
  it.each([
    // stored flag, allfilescount at first draw, root listed: what runs
    [undefined, 0, false, { scan: true, listRoot: true }],
    [undefined, 12, false, { scan: false, listRoot: true }],
    [undefined, 0, true, { scan: true, listRoot: false }],
    ['1', 0, false, { scan: false, listRoot: false }],
    ['0', 0, true, { scan: true, listRoot: false }],
  ])('flag %s, %d files, root listed %s: %j', (flag, count, listed, plan) => {
    expect(firstOpenPlan(flag, count, listed)).toEqual(plan);
  });

  // The random number is scaled by the list's length and floored: 0.99 * 3 = 2.97 gives index 2,
  // which is "c". The switch is compared exactly, so "on" opens nothing, and an empty list gives
  // undefined even when the switch is "ON".
  it.each([
    ['ON', ['a', 'b', 'c'], 0.99, 'c'],
    ['ON', ['a', 'b', 'c'], 0, 'a'],
    ['ON', [], 0.5, undefined],
    ['on', ['a'], 0.5, undefined],
    ['OFF', ['a'], 0.5, undefined],
  ])('custom tab: switch %s over %j at %d gives %s', (status, urls, random, page) => {
    expect(
      customTabPage({ customeChromeUrlStatus: status, customChromeTabUrls: urls }, random),
    ).toBe(page);
  });

  // A value already past the ceiling, such as 95, is kept and not pulled back to 90, so the bar
  // never moves backwards.
  it('moves the bar one step at a time up to 90, never beyond', () => {
    expect([0, 45, 89, 90, 95].map(nextProgress)).toEqual([1, 46, 90, 90, 95]);
  });

  it.each([
    ['1', '1'],
    ['0', '0'],
    [undefined, undefined],
    ['', undefined],
    ['grid', undefined],
  ])('stored grid mode %s reads as %s', (stored, mode) => {
    expect(storedGridMode(stored)).toBe(mode);
  });
});

describe('All_Doc_Reader', () => {
  beforeEach(async () => {
    await freshReader();
    await makeFiles(DOCUMENTS);
  });

  // A card's label holds both its name and its count, so finding it also proves the count. The
  // long timeout leaves room for the delayed access check and the scan that must finish first.
  const card = (label: string) => screen.findByLabelText(label, {}, { timeout: 3000 });

  it('without access: the sheet after a moment, the allow button, no scan', async () => {
    testDevice().state.allFilesAccess = false;
    renderReaderStack('All Doc Reader');
    // Nothing may show right after the render, because the access check waits
    // ACCESS_CHECK_DELAY_MS (300 ms) before it runs. The next line then polls until the sheet
    // appears.
    expect(screen.queryByText('Permission Required')).toBeNull();
    expect(await screen.findByText('Permission Required')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Permission Required')).toBeNull();
    expect(screen.getByRole('button', { name: 'Allow Permission' })).toBeTruthy();
    expect(appStore.getState().allDocReaderInfo.allfilescount).toBe(0);
    // The flag is written only after a scan, so it must still be absent here. Otherwise the next
    // opening with access granted would skip the first scan.
    expect(await AsyncStorage.getItem(IS_ALL_FILES_ALREADY_FETCHED)).toBeNull();
  });

  it('with access granted from the sheet: the scan and the root listing run', async () => {
    testDevice().state.allFilesAccess = false;
    renderReaderStack('All Doc Reader');
    await screen.findByText('Permission Required');
    // Access is switched on before the press, so the request made by "Allow" finds it granted. The
    // hook goes on to scan and list only when that request answers 1.
    testDevice().state.allFilesAccess = true;
    fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
    expect(await card('Pdf, 2 files')).toBeTruthy();
    // The counters, not the lists: the .xlm file is indexed yet counted in no category.
    expect(screen.getByLabelText('All Files, 5 files')).toBeTruthy();
    expect(screen.getByLabelText('Excel, 0 files')).toBeTruthy();
    expect(screen.getByLabelText('Directories')).toBeTruthy();
    // The root listing is started beside the scan and awaited by neither, so it may end after the
    // cards show their counts and has to be polled for.
    await waitFor(() =>
      expect(appStore.getState().allDocReaderDirectoryInfo.isDirectoriesAlreadyFetched).toBe(true),
    );
    expect(await AsyncStorage.getItem(IS_ALL_FILES_ALREADY_FETCHED)).toBe('1');
    expect(testDevice().state.accessRequests).toBe(1);
  });

  it('with access and the first scan done before: no scan, even with an empty index', async () => {
    await AsyncStorage.setItem(IS_ALL_FILES_ALREADY_FETCHED, '1');
    renderReaderStack('All Doc Reader');
    expect(await card('All Files, 0 files')).toBeTruthy();
    // 600 ms is twice the delay of the access check, so a scan started by mistake would have had
    // time to begin before the count is read.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 600)));
    expect(appStore.getState().allDocReaderInfo.allfilescount).toBe(0);
  });

  // The switch is matched exactly: "ON" opens one tab and "on" opens none, while the list opens in
  // both cases.
  it.each([
    ['ON', 1],
    ['on', 0],
  ])(
    'a category tap with the switch %s opens %d custom tab, then the list',
    async (status, tabs) => {
      // With a single address in the list every random number below 1 floors to index 0, so the
      // case does not depend on chance.
      appStore.dispatch(setCustomChromeTabStatus(status, ['http://127.0.0.1:9/page']));
      const navigation = renderReaderStack('All Doc Reader');
      fireEvent.press(await card('Pdf, 2 files'));
      // The route is checked straight after the press without waiting, whereas the custom tab is
      // waited for: moving to the list must not depend on the tab having opened.
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'File Listing',
        params: { title: 'Pdf', allowedFileExtensions: ['.pdf'] },
      });
      await waitFor(() => expect(testDevice().state.customTabs).toHaveLength(tabs));
      expect(appStore.getState().isAppInBackState).toBe(true);
    },
  );

  it('remembers the list or grid choice, and reads a stored one when it opens', async () => {
    await AsyncStorage.setItem(SET_ALL_DOC_READER_GRID_VIEW, '0');
    renderReaderStack('All Doc Reader');
    expect(await screen.findByRole('button', { name: 'Show as grid' })).toBeTruthy();
    // The button names the mode it switches to, so "Show as grid" means the stored "0" was read as
    // list mode.
    fireEvent.press(screen.getByRole('button', { name: 'Show as grid' }));
    expect(screen.getByRole('button', { name: 'Show as list' })).toBeTruthy();
    expect(appStore.getState().allDocReaderInfo.isGridView).toBe('1');
    // The store changes at once, but the write to storage is asynchronous and needs polling.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(SET_ALL_DOC_READER_GRID_VIEW)).toBe('1'),
    );
  });
});

describe('the first visible scan', () => {
  // Restored here as well as inside the test, so a failed assertion cannot leave fake timers to
  // later tests.
  afterEach(() => jest.useRealTimers());

  it('creeps to 90 during a long scan, stays there, and closes its dialog at the end', async () => {
    await freshReader();
    jest.useFakeTimers();
    // The promise's executor runs as soon as the promise is built, so finish is already set when
    // the scan starts. The scan then hangs until the test calls it.
    let finish!: () => void;
    jest
      .spyOn(scan, 'fetchAllFiles')
      .mockReturnValue(new Promise(resolve => (finish = () => resolve({ message: 1 }))));
    const running = runFirstVisibleScan(appStore.dispatch, 10);
    expect(appStore.getState().allDocReaderInfo.fileFetchingWaitingLoader).toBe(true);
    // Four ticks of 500 ms take the bar from 10 to 14.
    jest.advanceTimersByTime(2_000);
    expect(appStore.getState().allDocReaderInfo.progress).toBe(14);
    // 120 more ticks would carry the bar to 134, but it stops at 90 after 76 of them.
    jest.advanceTimersByTime(60_000);
    expect(appStore.getState().allDocReaderInfo.progress).toBe(90);
    // The real clock is back before the scan is let go, so the remaining awaits do not hang on a
    // timer that nobody advances.
    jest.useRealTimers();
    finish();
    await running;
    // The end of the scan closes the dialog without filling the bar, so progress stays at 90.
    expect(appStore.getState().allDocReaderInfo).toMatchObject({
      fileFetchingWaitingLoader: false,
      progress: 90,
    });
    expect(await AsyncStorage.getItem(IS_ALL_FILES_ALREADY_FETCHED)).toBe('1');
  });
});

// Joining the extensions into one string makes their order count. Each one carries its leading
// dot, and Directories has none because it lists no files by type.
it('gives each category its extensions, in order', () => {
  expect(
    Object.fromEntries(DOC_READER_CATEGORIES.map(c => [c.name, c.allowedFileExtensions.join(' ')])),
  ).toEqual({
    'All Files': DOC_FILE_EXTENSIONS.map(extension => `.${extension}`).join(' '),
    Pdf: '.pdf',
    Excel: '.xl .xla .xlam .xll .xlm .xls .xlsx .xlsm .xlt .xltm .xps .csv',
    Ppt: '.ppt .pptx .pptm .potx .potm .pot .ppsx .ppsm .pps .ppa .ppam',
    Word: '.doc .docx .wbk .wbs .dot .dotx .docm .rtf',
    Text: '.txt',
    Html: '.html .xml',
    Directories: '',
  });
  expect(DOC_READER_CATEGORIES.map(c => c.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
});
