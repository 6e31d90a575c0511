/*
 * Drives the Video List screen through its buttons, menus and dialogs, and checks what each action
 * leaves behind. Before every test three small files are written to the test device's host folder,
 * and `open` hands their records to the screen both as route parameters and as a store folder. A
 * test then acts on a row and compares the places that must agree: the shown rows, the disk, the
 * store and AsyncStorage. Stored history and native module answers are set before `open`, because
 * the screen is already running when it returns.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { FlatList, NativeModules, ToastAndroid } from 'react-native';
import { atRest } from '../../../../jest/atRest';
import { testDevice } from '../../../../jest/testDevice';
import { placeDotButtonsAt } from '../../../docreader/__fixtures__/readerScreens';
import {
  LAST_PLAYED_VIDEOS,
  SELECTED_FILTER_KEY_NAME_FOR_VEDIO_PLAYER,
  SET_ALL_VEDIO_FOLDERS_DATA,
} from '../../../shell/storage/storageKeys';
import { renderVideoScreen, video } from '../../__fixtures__/renderPlayer';
import type { VideoFileInfo } from '../../library/VideoFileInfo';
import type { VideoFolderInfo } from '../../library/VideoFolderInfo';

const FOLDER = '/storage/emulated/0/Clips';
/**
 * The record's size equals the bytes written, so sorting by size and the file on disk tell the
 * same story.
 */
const put = (name: string, bytes: number) => {
  const file = testDevice().hostPath(`${FOLDER}/${name}`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, Buffer.alloc(bytes));
  return { ...video(name, FOLDER), size: bytes };
};
const onDisk = (name: string) => existsSync(testDevice().hostPath(`${FOLDER}/${name}`));
/**
 * `fetched` is a string flag: '1' marks a folder whose metadata is already known, '0' one opened
 * for the first time.
 */
const folderOf = (videos: VideoFileInfo[], fetched = '1'): VideoFolderInfo => ({
  name: 'Clips',
  path: FOLDER,
  size: 0,
  videoCount: videos.length,
  videos,
  isVideoFilesAlreadyFetched: fetched,
});
/**
 * Labels come in rendered order, so this also checks sorting. `getAllByRole` throws when no row
 * matches, so it cannot show that a list is empty.
 */
const names = () =>
  screen.getAllByRole('button', { name: /\.(mp4|MP4|mkv)$/ }).map(b => b.props.accessibilityLabel);
const menuOf = (name: string) =>
  fireEvent.press(within(screen.getByRole('button', { name })).getByLabelText('More options'));

let videos: VideoFileInfo[];

beforeEach(async () => {
  await testDevice().reset();
  await AsyncStorage.clear();
  // Restoring comes before the new spies; the other way round it would undo them. Fresh spies also
  // keep one test's toasts out of the next one's counts.
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  // Given order, name order (a, b, clip) and size order (30, 20, 10: b, a, clip) all differ, so a
  // sort that did nothing would show. Tests pick records by index: 0 is b.mp4, 1 is clip.MP4.
  videos = [put('b.mp4', 30), put('clip.MP4', 10), put('a.mkv', 20)];
  placeDotButtonsAt(50, 100);
});

async function open(fetched = '1') {
  const view = renderVideoScreen(
    'Video List',
    { foderPath: FOLDER, folderName: 'Clips', VideosInfo: videos },
    { folders: [folderOf(videos, fetched)] },
  );
  await waitFor(() => expect(names()).toHaveLength(3));
  return view;
}

test('a folder opened the first time gets its metadata and is kept as fetched', async () => {
  const answer = jest.fn(async (list: VideoFileInfo[]) =>
    list.map(v => ({ ...v, duration: 61_000, thumbnailPath: '' })),
  );
  NativeModules.VideoFolderFetcherModule = { getMetadataForVideoFiles: answer };
  const { store } = await open('0');
  expect(names()).toEqual(['a.mkv', 'b.mp4', 'clip.MP4']);
  // 61,000 ms is one minute and one second, hence 01:01 on all three rows.
  expect(screen.getAllByText('01:01')).toHaveLength(3);
  // With nothing stored, the fallback gives an empty array and the match on `stored[0]` fails.
  const stored = JSON.parse((await AsyncStorage.getItem(SET_ALL_VEDIO_FOLDERS_DATA)) ?? '[]');
  expect(stored[0]).toMatchObject({ isVideoFilesAlreadyFetched: '1', videoCount: 3 });
  expect(store.getState().VideoPlayerFolderInfo.folders[0].videos[0].duration).toBe(61_000);
});

test('the sort popup orders by size, tells so and keeps the key', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
  fireEvent.press(screen.getByText('File size big to small'));
  fireEvent.press(screen.getByText('Done'));
  await waitFor(() => expect(names()).toEqual(['b.mp4', 'a.mkv', 'clip.MP4']));
  expect(ToastAndroid.show).toHaveBeenCalledWith('Filter File size big to small Applied', 0);
  expect(await AsyncStorage.getItem(SELECTED_FILTER_KEY_NAME_FOR_VEDIO_PLAYER)).toBe('sizeDesc');
});

test('rename keeps the extension on disk, refuses bad names with the dialog open, and carries the history', async () => {
  // The history holds the very file about to be renamed, so its path has to follow.
  await AsyncStorage.setItem(LAST_PLAYED_VIDEOS, JSON.stringify([videos[1]]));
  const { store } = await open();
  menuOf('clip.MP4');
  fireEvent.press(screen.getByRole('menuitem', { name: 'Rename' }));
  const field = screen.getByPlaceholderText('Enter new name');
  // 252 letters fit a name, not with ".MP4" after them; 300 fit nowhere.
  for (const bad of ['a/b', '..', 'tab\there', 'x'.repeat(252), 'y'.repeat(300), 'b']) {
    fireEvent.changeText(field, bad === 'b' ? 'b' : bad);
    // "b" with the old extension is "b.MP4"; "b.mp4" is another file, but not that name.
    if (bad === 'b') put('b.MP4', 1);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Lets pending promises settle, so a dialog that wrongly closed would be gone before the next
    // line looks for it.
    await act(async () => undefined);
    expect(screen.getByPlaceholderText('Enter new name')).toBeTruthy();
  }
  expect(onDisk('clip.MP4')).toBe(true);
  // Only two of the six names are too long: 252 + 4 = 256 bytes and 300 + 4 = 304, against a limit
  // of 255.
  const tooLong = (ToastAndroid.show as jest.Mock).mock.calls.filter(
    ([text]) => text === 'This name is too long (at most 255 bytes).',
  );
  expect(tooLong).toHaveLength(2);
  // The spaces around the name must be gone before the extension is added: the file becomes
  // "holiday.MP4".
  fireEvent.changeText(field, ' holiday ');
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await waitFor(() =>
    expect(ToastAndroid.show).toHaveBeenCalledWith('Video File rename successfully!!', 0),
  );
  // The list's own pass over its renamed row, before the checks read the disk and the history.
  await atRest();
  expect([onDisk('clip.MP4'), onDisk('holiday.MP4')]).toEqual([false, true]);
  // Still three rows, although the loop also left b.MP4 in the folder: that record was never given
  // to the screen.
  expect(names()).toEqual(['a.mkv', 'b.mp4', 'holiday.MP4']);
  expect(JSON.parse((await AsyncStorage.getItem(LAST_PLAYED_VIDEOS)) ?? '')[0].path).toBe(
    `${FOLDER}/holiday.MP4`,
  );
  expect(store.getState().VideoPlayerFolderInfo.folders[0].videos.map(v => v.name)).toContain(
    'holiday.MP4',
  );
});

test('a delete while a slowed refresh runs stays deleted, on disk, in the list, the store and the history', async () => {
  await AsyncStorage.setItem(LAST_PLAYED_VIDEOS, JSON.stringify([videos[0]]));
  let finishMetadata: () => void = () => undefined;
  NativeModules.VideoFolderFetcherModule = {
    getMetadataForVideoFiles: (list: VideoFileInfo[]) =>
      new Promise(resolve => {
        // Resolves with the list as it was asked for, so the late answer can still carry the
        // deleted video.
        finishMetadata = () => resolve(list);
      }),
  };
  const { store } = await open();
  const list = screen.UNSAFE_getByType(FlatList);
  // The refresh stays on its way while the user deletes.
  act(() => {
    // Not awaited: the refresh cannot end before `finishMetadata` is called further down.
    void list.props.refreshControl.props.onRefresh();
  });
  // Real time for the refresh to reach its metadata request. Until then `finishMetadata` is the
  // empty function, and calling it would release nothing.
  await act(() => new Promise(resolve => setTimeout(resolve, 1200)));
  menuOf('b.mp4');
  fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  // Gives the delete a head start, so that the old answer arrives after it has begun.
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  finishMetadata();
  await waitFor(() =>
    expect(ToastAndroid.show).toHaveBeenCalledWith('Video deleted successfully...', 0),
  );
  await waitFor(() => expect(names()).toEqual(['a.mkv', 'clip.MP4']));
  expect(onDisk('b.mp4')).toBe(false);
  expect(
    store
      .getState()
      .VideoPlayerFolderInfo.folders[0].videos.map(v => v.name)
      .sort(),
  ).toEqual(['a.mkv', 'clip.MP4']);
  // The history must remain as an empty array; a missing key would make `JSON.parse` throw on the
  // empty string.
  expect(JSON.parse((await AsyncStorage.getItem(LAST_PLAYED_VIDEOS)) ?? '')).toEqual([]);
});
