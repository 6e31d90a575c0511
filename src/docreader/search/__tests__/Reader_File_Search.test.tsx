/*
 * Runs the search screen inside the reader's navigation stack, with real fixture files and a
 * filled index, in both of its modes. Each test starts through search, which prepares the files
 * and the index, opens the screen and waits until its first load has ended. Results are then read
 * from the labels of the buttons on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { atRest } from '../../../../jest/atRest';
import { appStore } from '../../../shell/store/appStore';
import { makeFiles, ROOT } from '../../__fixtures__/deviceFiles';
import {
  freshReader,
  placeDotButtonsAt,
  putIndex,
  recordOf,
  renderReaderStack,
  rowsNamed,
} from '../../__fixtures__/readerScreens';

/**
 * Two of the five names contain "report" in different letter case, and there are two images, so
 * case-blind search and opening images together can both be checked.
 */
const FILES = [
  'Docs/report.pdf',
  'Docs/notes.txt',
  'Docs/Report draft.pdf',
  'Pics/a.jpg',
  'Pics/b.png',
];

/**
 * The pattern keeps labels that end in one of the fixture extensions, which drops hearts, dots and
 * other buttons and leaves the file rows in screen order.
 */
const listed = () =>
  screen
    .queryAllByRole('button')
    .map(button => button.props.accessibilityLabel)
    .filter(label => /\.(pdf|txt|jpg|png)$/.test(label));

async function search(params: object) {
  const { toasts } = await freshReader();
  await makeFiles(FILES);
  putIndex(FILES.map(relative => recordOf(relative)));
  // Pictures open through the reader stack's own route, which the fixture nests as the app does.
  const navigation = renderReaderStack('Reader_File_Search', params);
  // The screen's first look (the favourites, then the category or the handed-in list, after the
  // screen's delay and under the spinner) ends before the test goes on.
  expect(screen.getByLabelText('loading')).toBeTruthy();
  // The spinner must be seen first and then be gone. Waiting for its absence alone could succeed
  // before loading had begun.
  await waitFor(() => expect(screen.queryByLabelText('loading')).toBeNull());
  await atRest();
  return { toasts, navigation };
}

describe('Reader_File_Search', () => {
  it('searches a category: trimmed, in any case, the whole category for no text', async () => {
    await search({ allowedFileExtensions: ['.pdf'] });
    await waitFor(() => expect(listed()).toEqual(['Report draft.pdf', 'report.pdf']));
    // Trimmed and lowered, the text becomes "draft", which is in "report draft.pdf" but not in
    // "report.pdf".
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), '  DRAFT ');
    expect(listed()).toEqual(['Report draft.pdf']);
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), '');
    expect(listed()).toEqual(['Report draft.pdf', 'report.pdf']);
    await atRest();
  });

  it('shows nothing for a handed-in list that is not JSON', async () => {
    await search({ allowedFileExtensions: [], myFiles: '[{"name": broken' });
    // Shows that the index is full, so the empty result below comes from the unreadable list and
    // not from a lack of files. It also shows that the screen does not fall back to the category.
    expect(appStore.getState().allDocReaderInfo.allFiles).toHaveLength(5);
    expect(listed()).toEqual([]);
    expect(screen.getByPlaceholderText('Search...')).toBeTruthy();
  });

  it('searches a handed-in list; its images open together, a deleted file is not offered again', async () => {
    const handed = ['Pics/b.png', 'Docs/notes.txt', 'Pics/a.jpg'].map(relative =>
      recordOf(relative),
    );
    const { navigation } = await search({
      allowedFileExtensions: [],
      myFiles: JSON.stringify(handed),
    });
    await waitFor(() => expect(listed()).toEqual(['b.png', 'notes.txt', 'a.jpg']));

    fireEvent.press(screen.getByLabelText('a.jpg'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Image Veiwer'));
    // Pressing one image passes on both, in the order of the handed-in list, with the text file
    // left out.
    expect(
      (navigation.getCurrentRoute()?.params as { imagesArray: { name: string }[] }).imagesArray.map(
        image => image.name,
      ),
    ).toEqual(['b.png', 'a.jpg']);
    act(() => navigation.goBack());

    // The row menu opens beside the measured dots, so the position has to be set before they are
    // pressed.
    placeDotButtonsAt(50, 100);
    await waitFor(() => expect(screen.getByLabelText('notes.txt')).toBeTruthy());
    fireEvent.press(within(rowsNamed('notes.txt')[0]).getByLabelText('More options'));
    // Deleting takes two presses: the menu item first, then the button labelled Delete that
    // confirms it.
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    fireEvent.press(screen.getByLabelText('Delete'));
    await waitFor(() => expect(listed()).toEqual(['b.png', 'a.jpg']));
    // Of the three names handed in, just "notes.txt" contains an "o". An empty result therefore
    // proves that the file has left the full list, not merely the visible one.
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'o');
    expect(listed()).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), '');
    expect(listed()).toEqual(['b.png', 'a.jpg']);
    expect(appStore.getState().allDocReaderInfo.allFiles.map(f => f.path)).not.toContain(
      `${ROOT}/Docs/notes.txt`,
    );
    await atRest();
  });

  // The screen gives its list the type ALL_DOC_READER, whose rows do accept a long press when they
  // get a handler, so the type alone does not rule selection out.
  it('ignores a long press: no selection in a search', async () => {
    await search({ allowedFileExtensions: ['.txt'] });
    await waitFor(() => expect(listed()).toEqual(['notes.txt']));
    fireEvent(screen.getByLabelText('notes.txt'), 'longPress');
    expect(screen.queryByRole('checkbox')).toBeNull();
    await atRest();
  });
});
