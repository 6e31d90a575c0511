/*
 * Opens the result screen inside the app's main stack with the real store, then presses its
 * buttons and the back key. Navigation is judged by the open route path and the stack depth,
 * sharing by the calls recorded on the mocked share module, and messages by a spy on ToastAndroid.
 * The store is shared by the tests and not rebuilt between them, so a test that reads it depends
 * on the actions it has just triggered.
 */
import * as RNFS from '@dr.pogodin/react-native-fs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, ToastAndroid } from 'react-native';
import { atRest } from '../../../../jest/atRest';
import { renderMainStack } from '../../../../jest/renderMainStack';
import { appStore } from '../../../shell/store/appStore';
import type { CongratulationParams } from '../CongratulationParams';

/**
 * Control handle of the share mock: calls records what the sheet was given, and failNext makes the
 * next opening fail.
 */
const share = require('react-native-share').__share;

let toasts: string[];
beforeEach(() => {
  share.reset();
  toasts = [];
  // Collects toast texts in order, so a test can also assert that none was shown.
  jest.spyOn(ToastAndroid, 'show').mockImplementation(text => void toasts.push(text));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

/** The tab bar, the tool's screens as the tool left them, then the result. */
function openResult(params: CongratulationParams, before: string[] = []) {
  const app = renderMainStack(appStore);
  // Opened in the given order, so the last one lies directly under the result.
  for (const route of before) app.open(route);
  app.open('Congratulation', params);
  return app;
}

const MADE = { name: 'Report', path: '/storage/emulated/0/Download/r.pdf', routeName: 'Make Pdf' };

describe('Congratulation', () => {
  it('back returns to the start screen already in the stack, closing the tool above it', () => {
    const app = openResult(MADE, ['Make Pdf', 'View Images']);
    expect(screen.getByText('Pdf Complete!')).toBeTruthy();
    pressBack();
    expect(app.path()).toEqual(['Make Pdf']);
    // Two entries are the tab bar and 'Make Pdf': 'View Images' and the result were closed, not
    // covered by a second 'Make Pdf'.
    expect(app.depths()).toEqual([2]);
    // The result screen is gone, so its handler no longer answers: the next back is the start
    // screen's own (here the navigator's plain back to the tab bar).
    pressBack();
    expect(app.path()[0]).toBe('Bottom-stack');
  });

  // The rows cover the three ways back can go: to a start screen found in the stack, to one that
  // is missing and takes the result's place, and, for an unknown route name, to whatever lies
  // below.
  it.each([
    ['merge pdf', ['Pdf Editor', 'Merge Pdf'], ['Pdf Editor'], 2],
    ['Split Pdf', [], ['Pdf Editor'], 2],
    ['anything else', ['Make Pdf'], ['Make Pdf'], 2],
  ])('back after %s by the header arrow', (routeName, before, path, depth) => {
    const app = openResult({ ...MADE, routeName }, before);
    expect(screen.getByRole('header', { name: routeName })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.path()).toEqual(path);
    expect(app.depths()).toEqual([depth]);
  });

  it('"View Pdf" opens the viewer on the result', () => {
    const app = openResult(MADE, ['Make Pdf']);
    fireEvent.press(screen.getByRole('button', { name: 'View Pdf' }));
    expect(app.path()).toEqual(['All-doc-reader-stack', 'Alll Doc Veiwer']);
    const reader = app.ref.getCurrentRoute() as { params?: object } | undefined;
    expect(reader?.params).toEqual({
      title: 'Report',
      type: 'Pdf',
      fileInfo: { name: 'Report', path: MADE.path, size: 0 },
      screenName: 'Congratulation',
    });
  });

  it('a result without a file opens no viewer', () => {
    // An empty path fails namesAFile, so viewPdf shows the toast and returns before it navigates.
    const app = openResult({ ...MADE, path: '' });
    fireEvent.press(screen.getByRole('button', { name: 'View Pdf' }));
    expect(app.path()).toEqual(['Congratulation']);
    expect(toasts).toEqual(['This file could not be opened.']);
  });

  it('"Go to My files" sets the PDF filter and opens the tab on the PDFs', async () => {
    const results = `${RNFS.ExternalStorageDirectoryPath}/Download/Vornik Ai Tools Data`;
    await RNFS.mkdir(results);
    // The text file gives the filter something to leave out; with the PDF alone an unfiltered list
    // would pass as well.
    for (const name of ['Report.pdf', 'notes.txt']) await RNFS.writeFile(`${results}/${name}`, 'x');
    const app = openResult({ name: '', path: '[]', routeName: 'Pdf to Images' });
    // The async act waits for the updates set off by the press, not just for the press itself.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go to My files' })));
    expect(app.path()).toEqual(['Bottom-stack', 'My Files']);
    // The tab lists the folder and shows its PDFs alone.
    await waitFor(() => expect(screen.getByLabelText('Report.pdf')).toBeTruthy());
    expect(screen.queryByLabelText('notes.txt')).toBeNull();
    expect(toasts).toEqual(['Your Pdf Files Filter apply successfully..']);
    await atRest();
    const state = appStore.getState();
    expect(state.featureBasedFilter).toBe('Pdf Files');
    expect(state.featurefilterNameWhenCommingFromAnotherScreen).toEqual({
      Title: 'Pdf Files',
      FilterName: 'pdf',
    });
  });

  // Columns: route name, path, whether the sheet fails, the toasts expected and the sheet's
  // options, undefined where it must not open. 'not json' throws in shareRequest, so it gives a
  // toast without any call. A failing merge share is still recorded, since the sheet was asked
  // before it failed.
  it.each([
    [
      'Pdf to Images',
      '["/a.jpg","/b.jpg"]',
      false,
      [],
      { urls: ['file:///a.jpg', 'file:///b.jpg'] },
    ],
    ['Pdf to Images', 'not json', false, ['Failed to share the file.'], undefined],
    ['merge pdf', '/m.pdf', true, ['Failed to share the file.'], { url: 'file:///m.pdf' }],
    // shareFile keeps its failure to itself.
    ['Make Pdf', '/r.pdf', true, [], { url: 'file:///r.pdf' }],
  ])('"Share Pdf" after %s with %s', async (routeName, path, sheetFails, shown, sheet) => {
    if (sheetFails) share.failNext();
    openResult({ name: 'x', path, routeName });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share Pdf' })));
    expect(toasts).toEqual(shown);
    // objectContaining compares the addresses only; titles and types are covered by the tests of
    // shareRequest.
    expect(share.calls).toEqual(sheet ? [expect.objectContaining(sheet)] : []);
    // Checked for failing rows too: the flag has to be cleared however the share ends.
    expect(appStore.getState().isAppInBackState).toBe(false);
  });
});
