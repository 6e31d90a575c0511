/*
 * Drives the favourites screen against stored data and checks what the user sees as well as what
 * ends up in storage, on disk and in the store. Each test starts from the same two files, seeded
 * by one helper that resets the reader first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { atRest } from '../../../../jest/atRest';
import { FAVOURITE_ITEMS } from '../../../shell/storage/storageKeys';
import { appStore } from '../../../shell/store/appStore';
import { makeFiles, namesIn, ROOT } from '../../__fixtures__/deviceFiles';
import {
  freshReader,
  placeDotButtonsAt,
  putIndex,
  recordOf,
  renderReaderStack,
  rowsNamed,
} from '../../__fixtures__/readerScreens';
import { Favourite } from '../Favourite';

/**
 * Stored in reverse alphabetical order, so the sorted result cannot be mistaken for the stored
 * one.
 */
const FILES = ['Docs/zeta.pdf', 'Docs/alpha.txt'];

/**
 * The order matters: the reset comes first, and the favourites must be in storage before
 * rendering, because the screen reads them when it mounts. The returned array holds the notices
 * shown since the reset.
 */
async function openFavourites() {
  const { toasts } = await freshReader();
  await makeFiles(FILES);
  const records = FILES.map(relative => recordOf(relative));
  putIndex(records);
  // Stored only, as after a restart without the start-up's load.
  await AsyncStorage.setItem(FAVOURITE_ITEMS, JSON.stringify(records));
  renderReaderStack('Favourite', undefined, { Favourite });
  return toasts;
}

/**
 * Row buttons are labelled with their file name, so keeping only labels that end in .pdf or .txt
 * drops the other buttons on the screen. The result follows the display order.
 */
const listed = () =>
  screen
    .queryAllByRole('button')
    .map(button => button.props.accessibilityLabel)
    .filter(label => /\.(pdf|txt)$/.test(label));

describe('Favourite', () => {
  it('lists the stored favourites in the saved order, every heart red', async () => {
    await openFavourites();
    await waitFor(() => expect(listed()).toEqual(['alpha.txt', 'zeta.pdf']));
    expect(
      screen.getAllByLabelText('Favourite').map(heart => heart.props.accessibilityState.checked),
    ).toEqual([true, true]);
    await atRest();
  });

  it('takes a file off with its heart, down to the empty text', async () => {
    const toasts = await openFavourites();
    await waitFor(() => expect(listed()).toHaveLength(2));
    // Each removal must leave the screen before the next press, so that the second one works on
    // the already shortened list. The row is also looked up afresh each time.
    for (const name of ['alpha.txt', 'zeta.pdf']) {
      fireEvent.press(within(rowsNamed(name)[0]).getByLabelText('Favourite'));
      await waitFor(() => expect(listed()).not.toContain(name));
    }
    expect(await screen.findByText('You have no favorite files.')).toBeTruthy();
    expect(toasts.filter(text => text === 'File removed from Favorite List')).toHaveLength(2);
    expect(JSON.parse((await AsyncStorage.getItem(FAVOURITE_ITEMS))!)).toEqual([]);
  });

  it('keeps a renamed favourite in the list under its new name, on disk and in the store', async () => {
    await openFavourites();
    await waitFor(() => expect(listed()).toHaveLength(2));
    placeDotButtonsAt(50, 100);
    fireEvent.press(within(rowsNamed('zeta.pdf')[0]).getByLabelText('More options'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Rename' }));
    fireEvent.changeText(screen.getByPlaceholderText('Enter new name'), 'beta.pdf');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(listed()).toEqual(['alpha.txt', 'beta.pdf']));
    await atRest();
    // Repeated after things have settled: a late reload from the store must not bring back
    // zeta.pdf or change the order.
    expect(listed()).toEqual(['alpha.txt', 'beta.pdf']);
    expect(await namesIn(`${ROOT}/Docs`)).toEqual(['alpha.txt', 'beta.pdf']);
    // The stored favourites take the order the tab shows.
    expect(appStore.getState().allDocReaderInfo.favoriteFiles.map(file => file.path)).toEqual([
      `${ROOT}/Docs/alpha.txt`,
      `${ROOT}/Docs/beta.pdf`,
    ]);
  });
});
