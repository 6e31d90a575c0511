/*
 * Exercises the picture viewer: paging through a set, rename, delete, the zoom overlay and a
 * picture handed over from outside. `open` mounts the screen on one picture of the set, `swipeTo`
 * plays a finished swipe, and `title` reads the header, which names the current picture. The
 * pictures exist on disk but not in the index, so the index counts must survive whatever is done
 * to them.
 */
import * as RNFS from '@dr.pogodin/react-native-fs';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ToastAndroid } from 'react-native';
import { testDevice } from '../../../../jest/testDevice';
import { deviceWidth } from '../../../shell/constants/appConstants';
import { appStore } from '../../../shell/store/appStore';
import { makeFiles, namesIn, ROOT } from '../../__fixtures__/deviceFiles';
import { countRecords } from '../../index/DOCUMENT_CATEGORIES';
import { indexAction } from '../../index/indexAction';
import type { ReaderFileInfo } from '../../index/ReaderFileInfo';
import { pressBack, renderViewer, settle } from '../../__fixtures__/renderViewer';

const NAMES = ['a.jpg', 'b.png', 'c.jpeg', 'd.gif', 'e.avif'];
const picture = (name: string): ReaderFileInfo => ({
  name,
  path: `${ROOT}/Pictures/${name}`,
  size: 7,
  mtime: '2024-03-05T09:07:00.000Z',
});
const pictures = NAMES.map(picture);
const open = (first: ReaderFileInfo, set = pictures, screenName = '') =>
  renderViewer('Image Veiwer', { imagesArray: set, fileInfo: first, screenName });
const title = (name: string) => screen.getByRole('header', { name });
/**
 * Reports the offset at which a swipe came to rest, in screen widths: position 3 is 3 *
 * `deviceWidth`. The list is found by its paging props, as it has no label.
 */
const swipeTo = (position: number) =>
  act(() =>
    fireEvent(
      screen.UNSAFE_getByProps({ horizontal: true, pagingEnabled: true }),
      'momentumScrollEnd',
      {
        nativeEvent: { contentOffset: { x: position * deviceWidth, y: 0 } },
      },
    ),
  );

let toasts: string[];
beforeEach(async () => {
  await testDevice().reset();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toasts = [];
  jest.spyOn(ToastAndroid, 'show').mockImplementation(text => void toasts.push(text));
  await makeFiles(NAMES.map(name => `Pictures/${name}`));
  // A single PDF record that is in the index only; it gives the counts a known value that no
  // picture may change.
  const index = [picture('report.pdf')];
  appStore.dispatch(indexAction(countRecords(index), index));
});
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

it('opens on the tapped picture and follows the swipes', () => {
  open(pictures[2]);
  expect(title('c.jpeg')).toBeTruthy();
  const list = screen.UNSAFE_getByProps({ horizontal: true, pagingEnabled: true });
  expect(list.props.initialScrollIndex).toBe(2);
  swipeTo(3);
  expect(title('d.gif')).toBeTruthy();
  // An offset between two pages goes to the nearest one: 0.4 of a width is page 0, "a.jpg".
  swipeTo(0.4);
  expect(title('a.jpg')).toBeTruthy();
});

it('renames the picture on screen and keeps the set on it', async () => {
  open(pictures[1]);
  fireEvent.press(screen.getByRole('button', { name: 'Rename' }));
  fireEvent.changeText(screen.getByPlaceholderText('Enter new name'), 'holiday.png');
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await screen.findByRole('header', { name: 'holiday.png' });
  expect(await namesIn(`${ROOT}/Pictures`)).toEqual([
    'a.jpg',
    'c.jpeg',
    'd.gif',
    'e.avif',
    'holiday.png',
  ]);
  // Swiping away and back makes the title come from the set again, which proves that the set holds
  // the new name and not just the header.
  swipeTo(2);
  swipeTo(1);
  expect(title('holiday.png')).toBeTruthy();
});

// The opener matters for back only: "Splash" closes the application there, while a delete returns
// to the previous route in both rows.
it.each([
  ['', 0],
  ['Splash', 1],
])('opened from "%s": back leaves, a delete goes back one route', async (screenName, closes) => {
  const viewer = open(pictures[0], pictures, screenName);
  fireEvent.press(screen.getByRole('button', { name: 'Favourite' }));
  await waitFor(() => expect(appStore.getState().allDocReaderInfo.favoriteFiles).toHaveLength(1));
  const counts = { ...appStore.getState().allDocReaderInfo };
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  expect(screen.getByText('Delete File')).toBeTruthy();
  // The last "Delete" button belongs to the confirmation; the first is the header's own.
  fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
  await waitFor(() => expect(viewer.focused()).toBe('Opened from'));
  expect(toasts).toContain('File deleted successfully...');
  expect(await RNFS.exists(pictures[0].path)).toBe(false);
  expect(appStore.getState().allDocReaderInfo.favoriteFiles).toEqual([]);
  // The counts must still match the records listed before the delete, since the picture was a
  // favourite but never an index entry.
  expect(appStore.getState().allDocReaderInfo).toMatchObject(countRecords(counts.allFiles));
  expect(testDevice().state.closeAppCalls).toBe(0);

  // The first picture is gone from disk by now, so the second mount starts on the next one.
  open(pictures[1], pictures, screenName);
  pressBack();
  expect(testDevice().state.closeAppCalls).toBe(closes);
});

it('a tap opens the zoom overlay, which back closes first', () => {
  const viewer = open(pictures[0]);
  fireEvent.press(screen.getByRole('button', { name: 'a.jpg' }));
  expect(screen.getByLabelText('Zoomed picture')).toBeTruthy();
  // Back is spent on the overlay, and the viewer's route keeps the focus.
  pressBack();
  expect(screen.queryByLabelText('Zoomed picture')).toBeNull();
  expect(viewer.focused()).toBe('Image Veiwer');
});

it('a picture handed over replaces the set; one without a name shows the route name', async () => {
  open(pictures[0]);
  // The async form of `act` also lets the promises started by the event run before the checks.
  await act(async () =>
    testDevice().emit('customEventName', {
      uri: 'content://media/external/images/9',
      name: '',
      size: 100,
      type: 'image/jpeg',
    }),
  );
  await screen.findByRole('header', { name: 'Image Veiwer' });
  const list = screen.UNSAFE_getByProps({ horizontal: true, pagingEnabled: true });
  // The whole set is replaced by one entry. No file path was handed over, so its content URI
  // serves as the path.
  expect(list.props.data).toEqual([
    {
      name: '',
      path: 'content://media/external/images/9',
      size: 100,
      isFile: true,
      isDirectory: false,
    },
  ]);
});
