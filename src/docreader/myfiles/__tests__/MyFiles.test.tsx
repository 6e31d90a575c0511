/*
 * Exercises the My Files tab with the application's own store and files made through the fixtures,
 * then checks the folder listing function alone. The filter cases put a tool's request in the
 * store, create the files, render the tab, and read the outcome from the row buttons, the toasts,
 * the store or the folder itself. The list component is wrapped to log the names it is given, and
 * it still draws the real rows.
 */
import * as RNFS from '@dr.pogodin/react-native-fs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { atRest } from '../../../../jest/atRest';
import { testDevice } from '../../../../jest/testDevice';
import {
  setFeatureBasedFilter,
  setFeatureFilterWhenCommingFromAnotherScreen,
} from '../../../shell/store/actionCreators';
import { appStore } from '../../../shell/store/appStore';
import { makeFiles, namesIn, ROOT } from '../../__fixtures__/deviceFiles';
import {
  freshReader,
  placeDotButtonsAt,
  renderReaderStack,
} from '../../__fixtures__/readerScreens';
import { getExternalStoragePath } from '../getExternalStoragePath';
import { MyFiles } from '../MyFiles';

// The names of every list the tab drew, in order.
const mockListsDrawn: string[][] = [];
// Jest hoists this call above the imports, so the factory fetches what it needs with
// requireActual. The mock prefix of mockListsDrawn is what lets the factory refer to an outer
// variable.
jest.mock('../../rows/Readers_List', () => {
  const actual = jest.requireActual('../../rows/Readers_List');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    Readers_List: (props: { files: { name: string }[] }) => {
      // Logged on each render, so a list that is replaced before an assertion can look at the
      // screen still leaves its names here.
      mockListsDrawn.push(props.files.map(file => file.name));
      return createElement(actual.Readers_List, props);
    },
  };
});

const FOLDER = 'Download/Vornik Ai Tools Data';
/**
 * Two names contain "pdf" and two do not, so the PDF filter has something to keep and something to
 * hide.
 */
const RESULTS = ['a.pdf', 'b.pdf', 'Vornik_Resized-img-1.jpg', 'notes.txt'];
const PDF_NOTICE = 'Your Pdf Files Filter apply successfully..';

let toasts: string[];
beforeEach(async () => {
  ({ toasts } = await freshReader());
});

/** A tool sends the user here filtered on its PDFs (the screen may be showing already). */
function askForPdfs() {
  act(() => {
    // The pending request and the title marked as chosen are separate parts of the store, so both
    // are set.
    appStore.dispatch(setFeatureFilterWhenCommingFromAnotherScreen('Pdf Files', 'pdf'));
    appStore.dispatch(setFeatureBasedFilter('Pdf Files'));
  });
}

async function openMyFiles(files = RESULTS) {
  // The files come before the render, so that the tab's first listing finds them.
  await makeFiles(files.map(name => `${FOLDER}/${name}`));
  renderReaderStack('My Files', undefined, { 'My Files': MyFiles });
  // The tab's first look (the access status, the folder's listing) ends before the test goes on.
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
}

/**
 * Keeps only buttons labelled with a name from RESULTS, which drops Filter, Back and the like. The
 * sort goes by character code, so "Vornik_Resized-img-1.jpg" comes before "b.pdf", and the result
 * says nothing about the order on screen.
 */
const shownNames = () =>
  screen
    .queryAllByRole('button')
    .map(button => button.props.accessibilityLabel as string)
    .filter(label => RESULTS.includes(label))
    .sort();

describe('My Files', () => {
  it("applies a tool's filter once, with its notice, and never draws the other files", async () => {
    askForPdfs();
    // The log is shared by the tests in this module, so it is emptied just before the render it
    // has to cover.
    mockListsDrawn.length = 0;
    await openMyFiles();
    await waitFor(() => expect(shownNames()).toEqual(['a.pdf', 'b.pdf']));
    // One draw of the unfiltered listing would put notes.txt in the log, even if the final screen
    // were right.
    expect(mockListsDrawn.filter(names => names.includes('notes.txt'))).toEqual([]);
    // Leaves time for a second notice to arrive; counting at once could pass too early.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 300)));
    expect(toasts.filter(text => text === PDF_NOTICE)).toHaveLength(1);
  });

  it('after a delete under a filter, "All Files" shows every file that is left', async () => {
    askForPdfs();
    await openMyFiles();
    await waitFor(() => expect(shownNames()).toEqual(['a.pdf', 'b.pdf']));
    // The menu opens from the button's measure callback, so the buttons need a position before the
    // press.
    placeDotButtonsAt(50, 100);
    fireEvent.press(screen.getAllByLabelText('More options')[0]);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    fireEvent.press(screen.getByLabelText('Delete'));
    await waitFor(() => expect(toasts).toContain('File Deleted Successfully.'));
    await waitFor(() => expect(shownNames()).toEqual(['b.pdf']));
    await atRest();
    // Only a.pdf has left the folder; the files hidden by the filter are still there.
    expect(await namesIn(`${ROOT}/${FOLDER}`)).toEqual([
      'Vornik_Resized-img-1.jpg',
      'b.pdf',
      'notes.txt',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'All Files' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // Needs no waiting, since the filter works on the listing in memory. The absence of a.pdf
    // shows that the listing followed the delete made under the filter.
    expect(shownNames()).toEqual(['Vornik_Resized-img-1.jpg', 'b.pdf', 'notes.txt']);
    expect(appStore.getState()).toMatchObject({
      featureBasedFilter: 'All Files',
      featurefilterNameWhenCommingFromAnotherScreen: { Title: '', FilterName: '' },
    });
    await atRest();
  });

  it('after a rename under a filter, "All Files" shows the whole folder with the new name', async () => {
    askForPdfs();
    await openMyFiles();
    await waitFor(() => expect(shownNames()).toEqual(['a.pdf', 'b.pdf']));
    placeDotButtonsAt(50, 100);
    fireEvent.press(screen.getAllByLabelText('More options')[0]);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Rename' }));
    fireEvent.changeText(screen.getByPlaceholderText('Enter new name'), 'z.pdf');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await screen.findByRole('button', { name: 'z.pdf' });
    await atRest();
    expect(await namesIn(`${ROOT}/${FOLDER}`)).toEqual([
      'Vornik_Resized-img-1.jpg',
      'b.pdf',
      'notes.txt',
      'z.pdf',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'All Files' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // Collected here because shownNames would drop z.pdf, which is not in RESULTS.
    const names = screen
      .queryAllByRole('button')
      .map(button => button.props.accessibilityLabel as string)
      .filter(label => [...RESULTS, 'z.pdf'].includes(label))
      .sort();
    expect(names).toEqual(['Vornik_Resized-img-1.jpg', 'b.pdf', 'notes.txt', 'z.pdf']);
    await atRest();
  });

  it('clears the filter on the device back button and on the header back arrow', async () => {
    askForPdfs();
    await openMyFiles();
    await waitFor(() => expect(shownNames()).toEqual(['a.pdf', 'b.pdf']));
    // React Native's BackHandler listens for this device event, so emitting it acts as the phone's
    // back button.
    act(() => void DeviceEventEmitter.emit('hardwareBackPress', {}));
    expect(appStore.getState().featurefilterNameWhenCommingFromAnotherScreen).toEqual({
      Title: '',
      FilterName: '',
    });
    // Asked again so that the arrow has a filter to clear; otherwise the check would pass on what
    // the back button did.
    askForPdfs();
    // Alone in its stack here, the arrow's step back finds no screen to go to (on the phone the tab
    // bar takes it Home), which the navigation reports.
    const lost = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(appStore.getState().featureBasedFilter).toBe('All Files');
    // Matching the whole list of calls makes any other error logged meanwhile fail the test,
    // although the spy silences the console.
    expect(lost.mock.calls.map(call => String(call[0]))).toEqual([
      expect.stringContaining("The action 'GO_BACK' was not handled"),
    ]);
    lost.mockRestore();
    await atRest();
  });

  it('says so for an empty folder', async () => {
    // The folder is made directly because openMyFiles is given no file to put in it; a folder that
    // does not exist is a separate case.
    await RNFS.mkdir(`${ROOT}/${FOLDER}`);
    await openMyFiles([]);
    expect(await screen.findByText('You have no my files')).toBeTruthy();
  });

  it('without access shows only the sheet and the allow button', async () => {
    // Set before the render, because the tab reads the access status in its first look.
    testDevice().state.allFilesAccess = false;
    await openMyFiles();
    expect(await screen.findByText('Permission Required')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Allow Permission' })).toBeTruthy();
    // The four files do exist in the folder, so it is the missing access that keeps them off the
    // screen.
    expect(shownNames()).toEqual([]);
  });
});

describe('listing the download folder', () => {
  it('gives nothing when the folder does not exist', async () => {
    // Undefined, rather than an empty list, marks a folder that is not there.
    expect(await getExternalStoragePath(appStore.dispatch)).toBeUndefined();
  });

  it('lists its own entries in the saved order, sub-folders too', async () => {
    await makeFiles([`${FOLDER}/b.pdf`, `${FOLDER}/a.txt`, `${FOLDER}/Sub/inner.pdf`]);
    const listed = await getExternalStoragePath(appStore.dispatch);
    // The listing goes one level deep: Sub appears as an entry and inner.pdf does not. Plain
    // character order would have put Sub first.
    expect(listed?.sortedFiles.map(file => file.name)).toEqual(['a.txt', 'b.pdf', 'Sub']);
  });
});
