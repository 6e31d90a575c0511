/*
 * Runs the library's tab navigator against the real reducer, with fake timers and cleared storage,
 * and checks what the user sees. Each test sets up its conditions first (a permission answer, a
 * stored flag or a store value), then mounts the tabs through open() and drives them by presses or
 * by dispatching to the store it returns.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { request, RESULTS } from 'react-native-permissions';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { IS_VIDEO_FILES_ALREADY_FETCHED } from '../../../shell/storage/storageKeys';
import {
  setRecentlyPlayedVedioFiles,
  setVedioPlayerInfo,
} from '../../../shell/store/actionCreators';
import { appReducer } from '../../../shell/store/appReducer';
import { initialReducerState } from '../../../shell/store/initialReducerState';
import { VideoPlayerBottomStack } from '../../navigation/VideoPlayerBottomStack';
import type { VideoFolderInfo } from '../../library/VideoFolderInfo';

/**
 * The videos array is empty because these tests look only at the folder's name on its row.
 */
const folder = (name: string): VideoFolderInfo => ({
  name,
  path: `/storage/emulated/0/${name}`,
  size: 1,
  videoCount: 1,
  videos: [],
  isVideoFilesAlreadyFetched: '0',
});

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns the store so that a test can dispatch to the mounted screen and read the state back.
 */
function open() {
  const store = createStore(appReducer, initialReducerState);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <VideoPlayerBottomStack />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

test('refused access: no scan, the empty text; store lists show, an emptied one leaves the rows', async () => {
  // Answers only the next permission request, so it has to be set before open() mounts the screen.
  (request as jest.Mock).mockResolvedValueOnce(RESULTS.DENIED);
  const store = open();
  // Moves the fake clock on and lets pending promises settle inside act, so the state updates they
  // cause are rendered before the checks.
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(screen.queryByText('Loading Videos...')).toBeNull();
  // The flag is written at the end of a successful scan, so null shows that none was completed.
  expect(await AsyncStorage.getItem(IS_VIDEO_FILES_ALREADY_FETCHED)).toBeNull();
  expect(screen.getByText('You have no vedio Folders Yet.')).toBeTruthy();
  act(() => store.dispatch(setVedioPlayerInfo([folder('DCIM'), folder('Movies')])));
  expect(screen.getByRole('button', { name: 'DCIM' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Movies' })).toBeTruthy();
  // An empty list from the store does not clear rows already drawn: Movies must still be there.
  act(() => store.dispatch(setVedioPlayerInfo([])));
  expect(screen.getByRole('button', { name: 'Movies' })).toBeTruthy();
});

test('a later visit does not scan again; the skip-step popup marks the store value and sets it', async () => {
  // The same value that getAllVedioFiles writes after a scan, so the screen opens as on a later
  // visit.
  await AsyncStorage.setItem(IS_VIDEO_FILES_ALREADY_FETCHED, '1');
  const store = open();
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(screen.queryByText('Loading Videos...')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  // Advancing by 0 ms still lets pending promises settle before the popup is used.
  await act(() => jest.advanceTimersByTimeAsync(0));
  fireEvent.press(screen.getByText('Forward Video'));
  expect(screen.getByRole('button', { name: '10x', selected: true })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '50x' }));
  // The label 50x becomes the number 50 in the store; the choices then leave the screen, which the
  // missing 20x shows.
  expect(store.getState().VideoPlayerInfo.forwardBackwardValue).toBe(50);
  expect(screen.queryByText('20x')).toBeNull();
});

test('the last-played tab says so when nothing was ever played', async () => {
  const store = open();
  act(() => store.dispatch(setRecentlyPlayedVedioFiles(undefined)));
  fireEvent.press(screen.getByText('Last Played'));
  expect(screen.getByText('You have no last played!')).toBeTruthy();
});
