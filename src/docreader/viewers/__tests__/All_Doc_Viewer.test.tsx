/*
 * Drives the document viewer screen from outside: PDFs, office pages in a web view, a markup file,
 * the header's file actions and documents handed over while it is open. Each test starts from a
 * reset device, storage and mocks, a two-record index and a stubbed network, then mounts the
 * screen through `open`. Outcomes are read from the drawn text, the navigator's routes, the test
 * disk, the store and the recorded requests. `toasts`, `network` and `deleteReply` are module
 * variables that `beforeEach` assigns anew, so a test may change them without touching the next
 * one.
 */
import * as RNFS from '@dr.pogodin/react-native-fs';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, ToastAndroid } from 'react-native';
import { testDevice } from '../../../../jest/testDevice';
import { stubFetch, type StubAnswer } from '../../../../jest/stubFetch';
import { SET_ALL_FILES_DATA } from '../../../shell/storage/storageKeys';
import { setIsAppInBackState } from '../../../shell/store/actionCreators';
import { appStore } from '../../../shell/store/appStore';
import { makeFiles, ROOT } from '../../__fixtures__/deviceFiles';
import { countRecords } from '../../index/DOCUMENT_CATEGORIES';
import { indexAction } from '../../index/indexAction';
import type { ReaderFileInfo } from '../../index/ReaderFileInfo';
import { pressBack, renderViewer, settle } from '../../__fixtures__/renderViewer';

/**
 * `__pdf` is the control handle of the mocked module and is absent from the library's own types,
 * hence `require` and a cast to the parts used here.
 */
const pdf = require('react-native-pdf').__pdf as {
  views: { source: unknown }[];
  protect(name: string, password: string): void;
  turnTo(page: number): void;
  reset(): void;
};
/**
 * The same kind of handle for the web view: `load` plays the end of a page load with the given
 * title, and `reloads` counts how often the page was asked for again.
 */
const webview = require('react-native-webview').__webview as {
  views: { source?: { uri?: string } }[];
  reloads: number;
  load(title: string): void;
  reset(): void;
};

/**
 * The name is cut from the path, so the two cannot disagree: "Docs/report.pdf" gives "report.pdf".
 */
const record = (relative: string): ReaderFileInfo => ({
  name: relative.slice(relative.lastIndexOf('/') + 1),
  path: `${ROOT}/${relative}`,
  size: 9,
  mtime: '2024-03-05T09:07:00.000Z',
});
/**
 * The last segment must stay equal to `browserFileName` below, because the viewer's delete request
 * is expected to carry exactly that name.
 */
const COPY = 'http://127.0.0.1:8780/view/0123456789abcdef0123456789abcdef.docx';
const office = (relative: string) => ({
  ...record(relative),
  browserUrl: COPY,
  browserFileName: '0123456789abcdef0123456789abcdef.docx',
});
/**
 * `screenName` tells the viewer who opened it, and that decides where leaving leads: "" goes back
 * one route, "Splash" closes the application, "Congratulation" goes to the tab bar.
 */
const open = (type: string, fileInfo: object, screenName = '') =>
  renderViewer('Alll Doc Veiwer', {
    title: (fileInfo as { name: string }).name,
    type,
    fileInfo,
    screenName,
  });

let toasts: string[];
let network: ReturnType<typeof stubFetch>;
/**
 * The stub reads this variable when a request arrives, so a test can change the answer between two
 * attempts on the same screen.
 */
let deleteReply: StubAnswer;
/**
 * A function rather than a list, so that each call filters the requests recorded up to that
 * moment.
 */
const deleteRequests = () => network.requests.filter(r => r.url.endsWith('/api/delete-file'));

beforeEach(async () => {
  await testDevice().reset();
  await AsyncStorage.clear();
  pdf.reset();
  webview.reset();
  // The store is one module-wide object that outlives a test, so the flag has to be put back by
  // hand.
  appStore.dispatch(setIsAppInBackState(false));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toasts = [];
  jest.spyOn(ToastAndroid, 'show').mockImplementation(text => void toasts.push(text));
  deleteReply = { status: 200, body: { status: true } };
  // Any request other than a delete is answered with a ".xlsx" address, which differs from `COPY`,
  // so a page that was replaced can be told from one that stayed.
  network = stubFetch(request =>
    request.url.endsWith('/api/delete-file')
      ? deleteReply
      : { status: 200, body: { message: 'URL!!!', url: COPY.replace('.docx', '.xlsx') } },
  );
  // The content matters here: these two start with a PDF header, while the damaged file below has
  // the extension without the header.
  await makeFiles(['Docs/report.pdf', 'Docs/locked.pdf'], '%PDF-1.7\n');
  await makeFiles(['Docs/damaged.pdf'], 'this is no pdf');
  await makeFiles(['Docs/page.html'], '<html><b>bold</b></html>');
  await makeFiles(['Docs/notes.docx']);
  // Only two of the files on disk are indexed, which gives one PDF and one Word document as the
  // starting counts.
  const index = ['Docs/report.pdf', 'Docs/notes.docx'].map(record);
  appStore.dispatch(indexAction(countRecords(index), index));
});
afterEach(async () => {
  // Pending work finishes while the stubbed network and the spies are still in place; restoring
  // them first would let late calls reach the real ones.
  await settle();
  network.restore();
  jest.restoreAllMocks();
});

describe('a PDF', () => {
  it('shows its pages with the counter, from a copy in the caches folder', async () => {
    open('Pdf', record('Docs/report.pdf'));
    await screen.findByText('1 / 3');
    expect(screen.getByRole('header', { name: 'report.pdf' })).toBeTruthy();
    // The copy has to hold the same bytes as the source, not merely exist.
    expect(await RNFS.readFile(`${RNFS.CachesDirectoryPath}/report.pdf`, 'utf8')).toBe(
      '%PDF-1.7\n',
    );
    act(() => pdf.turnTo(2));
    expect(screen.getByText('2 / 3')).toBeTruthy();
  });

  it('asks for the password of a protected file until the right one comes', async () => {
    // Protection goes by file name and must be set before the viewer opens the file.
    pdf.protect('locked.pdf', '1234');
    open('Pdf', record('Docs/locked.pdf'));
    const field = await screen.findByLabelText('Enter password');
    // The first prompt carries no complaint, since nothing has been typed yet.
    expect(screen.queryByText('Entered Password is wrong')).toBeNull();
    fireEvent.changeText(field, '9999');
    fireEvent.press(screen.getByRole('button', { name: 'Unlock' }));
    await screen.findByText('Entered Password is wrong');
    // Typed again, the same wrong password is tried again rather than ignored.
    fireEvent.changeText(screen.getByLabelText('Enter password'), '9999');
    fireEvent.press(screen.getByRole('button', { name: 'Unlock' }));
    await screen.findByText('Entered Password is wrong');
    // Spaces around the password do not count: "  1234 " unlocks a file protected with "1234".
    fireEvent.changeText(screen.getByLabelText('Enter password'), '  1234 ');
    fireEvent.press(screen.getByRole('button', { name: 'Unlock' }));
    await screen.findByText('1 / 3');
    expect(screen.queryByLabelText('Enter password')).toBeNull();
  });

  // Each row gives the opener, the routes left afterwards and the expected number of close calls.
  // From "Splash" the application is closed instead of the route being popped, so the viewer is
  // still in the stack.
  it.each([
    ['', ['Bottom-stack', 'Opened from'], 0],
    ['Splash', ['Bottom-stack', 'Opened from', 'All-doc-reader-stack'], 1],
  ])('"Cancel" from "%s" leaves the viewer', async (screenName, routes, closes) => {
    pdf.protect('locked.pdf', '1234');
    const viewer = open('Pdf', record('Docs/locked.pdf'), screenName);
    await screen.findByLabelText('Enter password');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(testDevice().state.closeAppCalls).toBe(closes));
    expect(viewer.routes()).toEqual(routes);
  });

  it('a damaged file says so and offers the way back, never the password prompt', async () => {
    const viewer = open('Pdf', record('Docs/damaged.pdf'));
    await screen.findByText('This file cannot be opened');
    expect(screen.queryByLabelText('Enter password')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(viewer.focused()).toBe('Opened from');
  });
});

describe('an office document', () => {
  it('shows the backend page, offers "Refresh" for an empty title, and reloads', async () => {
    open('Word', office('Docs/notes.docx'));
    expect(webview.views[0].source?.uri).toBe(COPY);
    // An empty title stands for a page that did not come up, and a later load with a real title
    // takes the button away again.
    act(() => webview.load(''));
    fireEvent.press(await screen.findByRole('button', { name: 'Refresh' }));
    expect(webview.reloads).toBe(1);
    act(() => webview.load('Meeting Notes'));
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
  });

  // Three attempts on one screen: a request that fails outright, an answer with status 500, then a
  // success. Only the last one may leave.
  it('deletes its copy on the backend before going back, and stays while that fails', async () => {
    const viewer = open('Word', office('Docs/notes.docx'));
    act(() => webview.load('notes'));
    deleteReply = { fail: true };
    pressBack();
    await waitFor(() => expect(deleteRequests()).toHaveLength(1));
    // Waiting for the progress text to go makes sure the failure has been handled; checked
    // earlier, the focus would prove nothing.
    await waitFor(() => expect(screen.queryByText('Please wait...')).toBeNull());
    expect(viewer.focused()).toBe('Alll Doc Veiwer');
    deleteReply = { status: 500, body: { message: 'Broken' } };
    // The header button is used this time, to show that it takes the same path as the device's
    // back.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(deleteRequests()).toHaveLength(2));
    expect(viewer.focused()).toBe('Alll Doc Veiwer');
    deleteReply = { status: 200, body: { status: true } };
    pressBack();
    await waitFor(() => expect(viewer.focused()).toBe('Opened from'));
    // Every attempt names the copy by its backend name, not by the document's own name
    // "notes.docx".
    expect(deleteRequests().map(r => JSON.parse(r.body!))).toEqual(
      Array(3).fill({ image: '0123456789abcdef0123456789abcdef.docx' }),
    );
  });

  it('from the result screen the header back goes to the tab bar without a request', async () => {
    const viewer = open('Word', office('Docs/notes.docx'), 'Congratulation');
    act(() => webview.load('notes'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The opener's route is gone too: the stack holds the tab bar alone instead of being popped
    // once.
    expect(viewer.routes()).toEqual(['Bottom-stack']);
    expect(deleteRequests()).toEqual([]);
  });

  it('a return to the screen is leaving, unless the application went out on its own', async () => {
    const viewer = open('Word', office('Docs/notes.docx'), 'Splash');
    act(() => webview.load('notes'));
    // The mock may hold registrations from earlier renders, so the latest call is taken; its
    // second argument is the listener.
    const listener = (AppState.addEventListener as jest.Mock).mock.calls.at(-1)[1];
    // Out for its own advertisement: the flag is set while away, cleared before the return.
    act(() => appStore.dispatch(setIsAppInBackState(true)));
    act(() => listener('background'));
    act(() => appStore.dispatch(setIsAppInBackState(false)));
    // The flag is already false at this point, so the viewer has to go by what it was when the
    // application went out.
    act(() => listener('active'));
    expect(deleteRequests()).toEqual([]);
    // The same round trip with the flag false throughout counts as leaving: the copy is deleted,
    // and the "Splash" opener makes it close the application.
    act(() => listener('background'));
    act(() => listener('active'));
    await waitFor(() => expect(testDevice().state.closeAppCalls).toBe(1));
    expect(deleteRequests()).toHaveLength(1);
    expect(viewer.focused()).toBe('Alll Doc Veiwer');
  });
});

// The tags themselves are expected in the text, so the markup is shown as it is and not rendered.
it('shows a web page file as its markup', async () => {
  open('html', record('Docs/page.html'));
  await screen.findByText('<html><b>bold</b></html>');
});

describe('the header on a PDF', () => {
  it('renames the file on disk, and the title, favourite and stored index follow', async () => {
    open('Pdf', record('Docs/report.pdf'));
    await screen.findByText('1 / 3');
    fireEvent.press(screen.getByRole('button', { name: 'Favourite' }));
    // The favourite must be in the store before the rename starts, or there would be no entry for
    // the rename to carry along.
    await waitFor(() => expect(appStore.getState().allDocReaderInfo.favoriteFiles).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Rename' }));
    fireEvent.changeText(screen.getByPlaceholderText('Enter new name'), 'final.pdf');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await screen.findByRole('header', { name: 'final.pdf' });
    // The view shows the renamed file's own copy.
    const copy = `${RNFS.CachesDirectoryPath}/final.pdf`;
    // Comparing the whole list also proves that a single view is left and that the one on the old
    // copy is gone.
    await waitFor(() =>
      expect(pdf.views.map(view => (view.source as { uri: string }).uri)).toEqual([
        `file://${copy}`,
      ]),
    );
    // The copy's view opens inside the test, then the disk is looked at.
    await settle();
    expect(screen.getByText('1 / 3')).toBeTruthy();
    expect(await RNFS.exists(copy)).toBe(true);
    expect(await RNFS.exists(`${ROOT}/Docs/final.pdf`)).toBe(true);
    expect(await RNFS.exists(`${ROOT}/Docs/report.pdf`)).toBe(false);
    expect(
      screen.getByRole('button', { name: 'Favourite' }).props.accessibilityState,
    ).toMatchObject({ selected: true });
    // Read from storage rather than the store: the renamed record keeps its place in the list, and
    // the counts stay at one each because the extension did not change.
    const stored = JSON.parse((await AsyncStorage.getItem(SET_ALL_FILES_DATA))!);
    expect(stored.allFiles.map((f: ReaderFileInfo) => f.name)).toEqual(['final.pdf', 'notes.docx']);
    expect(stored).toMatchObject({ pdfCount: 1, wordCount: 1, allfilescount: 2 });
  });

  it('deletes the file and lands on the tab bar, with one PDF fewer', async () => {
    const viewer = open('Pdf', record('Docs/report.pdf'));
    await screen.findByText('1 / 3');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(screen.getByText('Delete File')).toBeTruthy();
    // The confirmation's button, after the header's own.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
    // Unlike back, a delete drops the opener's route as well, leaving only the tab bar.
    await waitFor(() => expect(viewer.routes()).toEqual(['Bottom-stack']));
    expect(toasts).toContain('File deleted successfully...');
    expect(await RNFS.exists(`${ROOT}/Docs/report.pdf`)).toBe(false);
    expect(appStore.getState().allDocReaderInfo).toMatchObject({ pdfCount: 0, allfilescount: 1 });
  });
});

describe('a document handed over while the viewer is open', () => {
  // The "#" is dropped from the name on disk and in the title: "Invoice #7.pdf" becomes "Invoice
  // 7.pdf".
  it('a PDF replaces a Word page under its clean name; back then leaves without a request', async () => {
    await makeFiles(['Download/Invoice #7.pdf'], '%PDF-1.7\n');
    const viewer = open('Word', office('Docs/notes.docx'));
    act(() => webview.load('notes'));
    act(() =>
      testDevice().emit('customEventName', {
        uri: '',
        name: 'Invoice #7.pdf',
        size: 9,
        type: 'application/pdf',
        filePath: `${ROOT}/Download/Invoice #7.pdf`,
        customType: 'Pdf',
      }),
    );
    await screen.findByText('1 / 3');
    expect(await RNFS.exists(`${ROOT}/Download/Invoice 7.pdf`)).toBe(true);
    expect(screen.getByRole('header', { name: 'Invoice 7.pdf' })).toBeTruthy();
    // The PDF now shown has no backend copy, so back leaves at once with no answer to wait for.
    pressBack();
    expect(viewer.focused()).toBe('Opened from');
    expect(deleteRequests()).toEqual([]);
  });

  it('a Word document offline keeps the page shown, with both notices', async () => {
    const { useNetInfo } = require('@react-native-community/netinfo') as { useNetInfo: jest.Mock };
    const online = useNetInfo();
    // `mockReturnValue` stays in force for later renders, which is why the online value is saved
    // first and put back in `finally`, even when an expectation fails.
    useNetInfo.mockReturnValue({ ...online, isConnected: false });
    try {
      open('Word', office('Docs/notes.docx'));
      act(() => webview.load('notes'));
      act(() =>
        testDevice().emit('customEventName', {
          uri: '',
          name: 'other.docx',
          size: 9,
          type: '',
          filePath: `${ROOT}/Docs/notes.docx`,
          customType: 'Word',
        }),
      );
      await waitFor(() =>
        expect(toasts).toEqual(['Internet Error Occured', 'Something went wrong...']),
      );
      // Offline, neither an upload nor a delete goes out, so the copy of the page still shown is
      // not lost.
      expect(network.requests).toEqual([]);
      expect(webview.views[0].source?.uri).toBe(COPY);
    } finally {
      useNetInfo.mockReturnValue(online);
    }
  });
});
