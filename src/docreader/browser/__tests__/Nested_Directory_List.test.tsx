/*
 * Runs the nested folder screen in a reader stack over files made on the test device. Each test
 * starts with browse(), which resets the reader, makes the files, fills the index and waits for
 * the first listing, in that order. The tests then press rows and buttons as a user would and
 * check the result on screen, in the route, in the store or on disk.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { atRest } from '../../../../jest/atRest';
import { appStore } from '../../../shell/store/appStore';
import * as folderListing from '../../directory/fetchDirectoryContentsFromNestedDirectory';
import { makeFiles, namesIn, ROOT } from '../../__fixtures__/deviceFiles';
import {
  freshReader,
  placeDotButtonsAt,
  putIndex,
  recordOf,
  renderReaderStack,
  rowsNamed,
} from '../../__fixtures__/readerScreens';
import { CLEAN_NAME_FAILED } from '../../listScreens/useOpenWithCleanName';

/**
 * The names serve the cases below: "Other" is taken when A is to be renamed, clip.mkv has an
 * extension outside the supported list, "Bad #1.pdf" can become "Bad 1.pdf", and "Taken #2.pdf"
 * cannot become "Taken 2.pdf" because that file exists.
 */
const FILES = [
  'Top/A/inner.txt',
  'Top/A/B/deep.pdf',
  'Top/Other/x.txt',
  'Top/clip.mkv',
  'Top/Bad #1.pdf',
  'Top/Taken #2.pdf',
  'Top/Taken 2.pdf',
];

async function browse() {
  const { toasts } = await freshReader();
  await makeFiles(FILES);
  // The index holds this one file, so the test that opens it can compare the whole index with a
  // single renamed path.
  putIndex([recordOf('Top/Bad #1.pdf')]);
  const navigation = renderReaderStack('NESTED READER DIRECTORY LIST', {
    directoryPath: `${ROOT}/Top`,
    title: 'Top',
  });
  // The row for A appears once Top has been listed; a press before that would find no row.
  await screen.findByLabelText('A');
  await atRest();
  return { toasts, navigation };
}

const header = (name: string) => screen.findByRole('header', { name });
const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress', {}));

/**
 * Goes the user's way through the row menu and the name dialog. It returns right after OK, while
 * the rename itself starts after a delay, so callers have to wait for its toast.
 */
async function renameEntry(from: string, to: string) {
  placeDotButtonsAt(50, 100);
  fireEvent.press(within(rowsNamed(from)[0]).getByLabelText('More options'));
  expect(screen.queryByRole('menuitem', { name: 'Share' })).toBeNull();
  fireEvent.press(screen.getByRole('menuitem', { name: 'Rename' }));
  fireEvent.changeText(screen.getByPlaceholderText('Enter new name'), to);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
}

describe('Nested_Directory_List', () => {
  it('walks two folders deep and back folder by folder, with the item counts', async () => {
    const { navigation } = await browse();
    // Direct entries are counted: inner.txt and the folder B make 2, and deep.pdf inside B adds
    // nothing.
    expect(within(screen.getByLabelText('A')).getByText(/\( 2 Items \)$/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('A'));
    expect(await header('A')).toBeTruthy();
    fireEvent.press(await screen.findByLabelText('B'));
    expect(await header('B')).toBeTruthy();
    expect(await screen.findByLabelText('deep.pdf')).toBeTruthy();
    // The two ways back are both tried: the hardware key from B to A, then the header's button
    // from A to Top.
    pressBack();
    expect(await header('A')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await header('Top')).toBeTruthy();
    // The folder is listed again on the way back.
    expect(await screen.findByLabelText('clip.mkv')).toBeTruthy();
    await atRest();
    expect(navigation.getCurrentRoute()?.name).toBe('NESTED READER DIRECTORY LIST');
  });

  it('keeps the spinner over a stale listing until the folder shown is listed', async () => {
    await browse();
    fireEvent.press(screen.getByLabelText('A'));
    fireEvent.press(await screen.findByLabelText('B'));
    expect(await screen.findByLabelText('deep.pdf')).toBeTruthy();
    // Two steps back on a slow phone: both folders are still being listed.
    const list = folderListing.fetchDirectoryContentsFromNestedDirectory;
    // Holds, for each folder path, the function that hands over its listing, so the test chooses
    // which one finishes first.
    const pending = new Map<string, () => Promise<void>>();
    jest
      .spyOn(folderListing, 'fetchDirectoryContentsFromNestedDirectory')
      .mockImplementation(folder => {
        // The real function, taken before the spy replaced it, still reads the folder; calling it
        // through the module here would enter the mock again.
        const listed = list(folder);
        return new Promise(resolve => pending.set(folder, () => listed.then(resolve)));
      });
    pressBack();
    pressBack();
    expect(await header('Top')).toBeTruthy();
    // A Map keeps insertion order, so this shows that each step back started a listing of its own,
    // A before Top.
    expect([...pending.keys()]).toEqual([`${ROOT}/Top/A`, `${ROOT}/Top`]);
    // The listing of the folder left on the way comes first: it is dropped, and the spinner stays
    // over the deeper folder's entries that are still on screen.
    await act(() => pending.get(`${ROOT}/Top/A`)!());
    expect(screen.getByLabelText('loading')).toBeTruthy();
    await act(() => pending.get(`${ROOT}/Top`)!());
    expect(screen.queryByLabelText('loading')).toBeNull();
    expect(screen.getByLabelText('clip.mkv')).toBeTruthy();
    expect(screen.queryByLabelText('deep.pdf')).toBeNull();
    await atRest();
  });

  it('renames a folder on disk, and refuses a name another entry has', async () => {
    const { toasts } = await browse();
    await renameEntry('A', 'Other');
    await waitFor(() => expect(toasts).toContain('"Other" already exists in this folder.'));
    // A refusal gives two toasts, the reason and the general failure. The folder is still called
    // A, so the next rename can start from the same row.
    expect(toasts).toContain('Error renaming directory.');
    await renameEntry('A', 'Renamed');
    await waitFor(() => expect(toasts).toContain('Directory renamed successfully.'));
    expect(await screen.findByLabelText('Renamed')).toBeTruthy();
    await atRest();
    expect(await namesIn(`${ROOT}/Top/Renamed`)).toEqual(['B', 'inner.txt']);
    // The hook turns this flag on when the dialog closes. It must be off once the rename is done,
    // or the browser would go on waiting.
    expect(appStore.getState().allDocReaderDirectoryInfo.directoryFetchingWaitingLoader).toBe(
      false,
    );
  });

  it('says a kind no viewer takes is unsupported', async () => {
    await browse();
    fireEvent.press(screen.getByLabelText('clip.mkv'));
    expect(screen.getByText('UnSupported file type')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ok' }));
    expect(screen.queryByText('UnSupported file type')).toBeNull();
    await atRest();
  });

  it('opens a file of a bad name under its clean name; the index follows', async () => {
    const { navigation } = await browse();
    fireEvent.press(screen.getByLabelText('Bad #1.pdf'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Alll Doc Veiwer'));
    // The viewer must get the new name and path: after the move, nothing is left at the old path.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      fileInfo: { name: 'Bad 1.pdf', path: `${ROOT}/Top/Bad 1.pdf` },
    });
    expect(appStore.getState().allDocReaderInfo.allFiles.map(f => f.path)).toEqual([
      `${ROOT}/Top/Bad 1.pdf`,
    ]);
    await atRest();
  });

  it('does not open a file whose clean name is taken, and says so', async () => {
    const { navigation, toasts } = await browse();
    fireEvent.press(screen.getByLabelText('Taken #2.pdf'));
    await waitFor(() => expect(toasts).toContain(CLEAN_NAME_FAILED));
    expect(navigation.getCurrentRoute()?.name).toBe('NESTED READER DIRECTORY LIST');
    await atRest();
  });
});
