/*
 * Drives the category list as a user would, by presses, long presses and the device's back button,
 * and checks the effect on the rows, the files on disk, the store and storage. openPdfList
 * prepares each case: files on disk first, then an index of them, then the rendered list. Several
 * files share a name or a folder name on purpose, so that code going by name instead of by path
 * fails here. Deletes, renames and moves set off a rebuild of the category, which the tests wait
 * for before they read the rows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { atRest } from '../../../../../jest/atRest';
import { testDevice } from '../../../../../jest/testDevice';
import { FAVOURITE_ITEMS, SELECTED_FILTER_KEY_NAME } from '../../../../shell/storage/storageKeys';
import { setReaderNameSizeOldBasedFilter } from '../../../../shell/store/actionCreators';
import { appStore } from '../../../../shell/store/appStore';
import { makeFiles, namesIn, ROOT } from '../../../__fixtures__/deviceFiles';
import {
  categoryRebuilt,
  freshReader,
  placeDotButtonsAt,
  putIndex,
  recordOf,
  renderReaderStack,
  rowsNamed,
} from '../../../__fixtures__/readerScreens';
import { CLEAN_NAME_FAILED } from '../../../listScreens/useOpenWithCleanName';
import { SOME_NOT_DELETED } from '../../../listScreens/rowOperationResult';

// Two files named a.pdf in different folders, and one whose folder bears the file's own name.
const FILES = [
  'Docs/a.pdf',
  'Docs/b.pdf',
  'Other/a.pdf',
  'Same/Odd#1.pdf/Odd#1.pdf',
  'Docs/notes.txt',
];

/**
 * Filled anew by openPdfList for each test, so messages from an earlier test cannot satisfy a
 * later one.
 */
let toasts: string[];
/**
 * The extra files are put on disk but not in the index, so they can get in the way of a file
 * operation without appearing as rows.
 */
async function openPdfList(extraFiles: string[] = []) {
  ({ toasts } = await freshReader());
  await makeFiles([...FILES, ...extraFiles]);
  putIndex(FILES.map(relative => recordOf(relative)));
  const navigation = renderReaderStack('File Listing', {
    title: 'Pdf',
    allowedFileExtensions: ['.pdf'],
  });
  // Waiting for one known row proves the list has loaded before a test starts to press.
  await screen.findByRole('button', { name: 'b.pdf' });
  await atRest();
  return navigation;
}

// Rows are labelled with their file's name; a role query would also match the list around them.
const rows = (name: string) => screen.getAllByLabelText(name);
/**
 * The header's text shows the mode: the category's title normally, the number of selected files
 * while selecting.
 */
const header = (name: string) => screen.getByRole('header', { name });
/**
 * Emits the event that File_Listing's handler subscribes to. act lets the resulting state change
 * reach the screen before the next assertion.
 */
const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress', {}));

describe('File_Listing', () => {
  it('lists the category, and selects by long press, tap and select-all, one path at a time', async () => {
    await openPdfList();
    // notes.txt is in the index, so its absence shows that the list filters by the route's
    // extensions.
    expect(screen.queryByRole('button', { name: 'notes.txt' })).toBeNull();
    expect(rows('a.pdf')).toHaveLength(2);

    // The second of the two a.pdf rows is long-pressed and the first tapped afterwards. A
    // selection kept by name would untick the file and show 0 instead of 2.
    fireEvent(rows('a.pdf')[1], 'longPress');
    expect(header('1 Selected Files')).toBeTruthy();
    expect(screen.queryAllByLabelText('Favourite')).toEqual([]);
    expect(screen.getByRole('checkbox', { name: 'Select a.pdf', checked: true })).toBeTruthy();
    // A tap now toggles instead of opening.
    fireEvent.press(rows('a.pdf')[0]);
    expect(header('2 Selected Files')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Select all' }));
    // Four is the number of .pdf files in FILES, the two named a.pdf counted separately.
    expect(header('4 Selected Files')).toBeTruthy();
    // With everything selected the same button clears the selection, yet the header stays at 0 and
    // selection mode goes on.
    fireEvent.press(screen.getByRole('button', { name: 'Select all' }));
    expect(header('0 Selected Files')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Delete selected files' })).toBeNull();

    // Still in selection mode with nothing ticked, so this tap selects b.pdf and does not open it.
    fireEvent.press(rows('b.pdf')[0]);
    expect(header('1 Selected Files')).toBeTruthy();
    // The device's back button leaves selection mode while a file is selected.
    pressBack();
    expect(header('Pdf')).toBeTruthy();
    expect(screen.getAllByLabelText('Favourite').length).toBeGreaterThan(0);
    await atRest();
  });

  it('deletes a selection part of which cannot be deleted, and says so', async () => {
    await openPdfList();
    // Only the next unlink of this path fails, so one of the two selected files goes and the other
    // stays.
    testDevice().fs.failNext({ operation: 'unlink', path: `${ROOT}/Docs/b.pdf`, code: 'EACCES' });
    fireEvent(rows('a.pdf')[0], 'longPress');
    fireEvent.press(rows('b.pdf')[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete selected files' }));
    expect(screen.getByText('Delete File')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Delete'));

    await waitFor(() => expect(toasts).toContain(SOME_NOT_DELETED));
    await categoryRebuilt();
    expect(toasts).not.toContain('File Deleted Successfully.');
    expect(header('Pdf')).toBeTruthy();
    // a.pdf has left this folder, while b.pdf, whose deletion was refused, is still there.
    expect(await namesIn(`${ROOT}/Docs`)).toEqual(['b.pdf', 'notes.txt']);
    // The remaining a.pdf is the one in Other, which was not selected.
    expect(rows('a.pdf')).toHaveLength(1);
    expect(rows('b.pdf')).toHaveLength(1);
    // Four .pdf files less the one really deleted gives 3; the failed one still counts.
    expect(appStore.getState().allDocReaderInfo.pdfCount).toBe(3);
  });

  it('opens a file of a bad name under its clean name, moved inside its own folder', async () => {
    const navigation = await openPdfList();
    fireEvent.press(screen.getByRole('button', { name: 'Odd#1.pdf' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Alll Doc Veiwer'));
    // The list behind the viewer follows the index to the new name.
    await categoryRebuilt();
    // The folder has the same name as the file and must keep its "#". Replacing the name
    // throughout the path, not just in its last part, would point to a folder that does not exist.
    const folder = `${ROOT}/Same/Odd#1.pdf`;
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      title: 'Odd1.pdf',
      type: 'Pdf',
      fileInfo: { name: 'Odd1.pdf', path: `${folder}/Odd1.pdf` },
    });
    expect(await namesIn(folder)).toEqual(['Odd1.pdf']);
    expect(appStore.getState().allDocReaderInfo.allFiles.map(f => f.path)).toContain(
      `${folder}/Odd1.pdf`,
    );
  });

  it('does not open a file whose clean-name move failed, and says so', async () => {
    // The clean name is already taken on disk by this extra file, so moving Odd#1.pdf to Odd1.pdf
    // cannot succeed.
    const navigation = await openPdfList(['Same/Odd#1.pdf/Odd1.pdf']);
    fireEvent.press(screen.getByRole('button', { name: 'Odd#1.pdf' }));
    await waitFor(() => expect(toasts).toContain(CLEAN_NAME_FAILED));
    await atRest();
    expect(navigation.getCurrentRoute()?.name).toBe('File Listing');
    // Both files are still there: the failed move neither overwrote the one in the way nor lost
    // the other.
    expect(await namesIn(`${ROOT}/Same/Odd#1.pdf`)).toEqual(['Odd#1.pdf', 'Odd1.pdf']);
  });

  it('tells two files of one name apart: the menu and the heart act on the row pressed', async () => {
    await openPdfList();
    placeDotButtonsAt(100, 200);
    // The second row is the file in Other, as the stored favourite's path confirms below.
    const second = rowsNamed('a.pdf')[1];
    fireEvent.press(within(second).getByLabelText('Favourite'));
    // The favourite is written asynchronously, and until then the key may be absent, which reads
    // as an empty list.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(FAVOURITE_ITEMS)) ?? '[]')).toMatchObject([
        { path: `${ROOT}/Other/a.pdf` },
      ]),
    );
    expect(
      within(rowsNamed('a.pdf')[0]).getByLabelText('Favourite').props.accessibilityState,
    ).toEqual({
      checked: false,
    });

    // The row is looked up again, since the screen has been redrawn since the heart was pressed.
    fireEvent.press(within(rowsNamed('a.pdf')[1]).getByLabelText('More options'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Rename' }));
    fireEvent.changeText(screen.getByPlaceholderText('Enter new name'), 'z.pdf');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await screen.findByRole('button', { name: 'z.pdf' });
    await categoryRebuilt();
    expect(screen.getAllByLabelText('a.pdf')).toHaveLength(1);
    expect(await namesIn(`${ROOT}/Other`)).toEqual(['z.pdf']);
    expect(await namesIn(`${ROOT}/Docs`)).toEqual(['a.pdf', 'b.pdf', 'notes.txt']);
    // The favourite follows the rename to its new name and path; otherwise it would point to a
    // file that no longer exists.
    expect(appStore.getState().allDocReaderInfo.favoriteFiles).toMatchObject([
      { name: 'z.pdf', path: `${ROOT}/Other/z.pdf` },
    ]);
  });

  it('keeps the sort key when the sort popup is confirmed without a choice', async () => {
    await openPdfList();
    // The key is placed in both the store and storage, because both are checked after "Done" and
    // either could be reset on its own.
    act(() => void appStore.dispatch(setReaderNameSizeOldBasedFilter('sizeDesc')));
    await AsyncStorage.setItem(SELECTED_FILTER_KEY_NAME, 'sizeDesc');
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(toasts).toContain('Filter File size big to small Applied'));
    expect(appStore.getState().readersNameSizeOldBasedFilter).toBe('sizeDesc');
    expect(await AsyncStorage.getItem(SELECTED_FILTER_KEY_NAME)).toBe('sizeDesc');
    await atRest();
  });
});
