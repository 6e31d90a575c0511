/*
 * Tests the watch history from end to end: the last-played list, the saved positions and the
 * prompt that offers to resume. The history functions run against AsyncStorage and a real reducer,
 * so a check can compare what was stored with what the store holds. Failures are brought about by
 * replacing getItem for a while, and it has to be restored before the stored lists are read back.
 * The prompt tests use a fake player and a captured alert instead of a screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, type AlertButton } from 'react-native';
import { legacy_createStore as createStore } from 'redux';
import {
  IS_VIDEO_NOT_FULL_WATCHED,
  LAST_ONE_PLAYED_VIDEOS,
  LAST_PLAYED_VIDEOS,
} from '../../../shell/storage/storageKeys';
import { appReducer } from '../../../shell/store/appReducer';
import { initialReducerState } from '../../../shell/store/initialReducerState';
import { video } from '../../__fixtures__/renderPlayer';
import { addVideoToLastPlayed } from '../addVideoToLastPlayed';
import { getVideoProgress } from '../getVideoProgress';
import { dropWatchTime, handleWatchTime } from '../handleWatchTime';

/**
 * A key that was never written gives null rather than a parse error, and names() then gives
 * undefined.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
const names = (list: { name: string }[] | null) => list?.map(item => item.name);
const newStore = () => createStore(appReducer, initialReducerState);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Undoes the spies of the test before, so a replaced getItem or alert does not leak into the
  // next one; the console spy is then set afresh.
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the last-played list', () => {
  test('new videos go first, at most ten; a replay keeps its place but is the one played last', async () => {
    const store = newStore();
    // Eleven videos for ten places: v1, the oldest, falls off the end.
    for (let n = 1; n <= 11; n += 1) await addVideoToLastPlayed(video(`v${n}.mp4`), store.dispatch);
    const ten = names(await stored(LAST_PLAYED_VIDEOS));
    expect(ten).toEqual(
      ['v11', 'v10', 'v9', 'v8', 'v7', 'v6', 'v5', 'v4', 'v3', 'v2'].map(n => `${n}.mp4`),
    );

    // v5 is at index 6 and has to stay there, while the one-item list of the video played last
    // changes to it.
    await addVideoToLastPlayed(video('v5.mp4'), store.dispatch);
    expect(names(await stored(LAST_PLAYED_VIDEOS))).toEqual(ten);
    expect(names(await stored(LAST_ONE_PLAYED_VIDEOS))).toEqual(['v5.mp4']);
    const info = store.getState().VideoPlayerInfo;
    expect(names(info.recentlyWatchedVedioFiles ?? [])).toEqual(ten);
    expect(names(info.justLastPlayedOneVideos)).toEqual(['v5.mp4']);
  });

  test('videos shown in quick succession all get in', async () => {
    const store = newStore();
    // The three calls start without waiting for one another. Each reads the list, adds to it and
    // writes it back, so without the queue they could all start from the same empty list and
    // overwrite each other's entry.
    await Promise.all(
      ['a', 'b', 'c'].map(n => addVideoToLastPlayed(video(`${n}.mp4`), store.dispatch)),
    );
    expect(names(await stored(LAST_PLAYED_VIDEOS))).toEqual(['c.mp4', 'b.mp4', 'a.mp4']);
  });

  // If an unusable read counted as an empty list, new.mp4 would be written as the only entry and
  // old.mp4 would be lost.
  test.each([
    ['a failed read', ''],
    ['damaged JSON', '{not a list'],
  ])('%s leaves the stored list as it was', async (_name, text) => {
    await AsyncStorage.setItem(LAST_PLAYED_VIDEOS, '[{"name":"old.mp4","path":"/old.mp4"}]');
    // Kept so that the replacement can pass reads of other keys through; only the last-played key
    // gets the bad text.
    const original = AsyncStorage.getItem;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation(async key => (key === LAST_PLAYED_VIDEOS ? text : original(key)));
    await addVideoToLastPlayed(video('new.mp4'), newStore().dispatch);
    // Has to come before the check, as stored() reads through the same getItem.
    (AsyncStorage.getItem as jest.Mock).mockRestore();
    expect(names(await stored(LAST_PLAYED_VIDEOS))).toEqual(['old.mp4']);
    expect(console.log).toHaveBeenCalledWith(
      'Error adding video to last played list:',
      expect.any(String),
    );
  });
});

describe('saved positions', () => {
  test('a second save replaces its entry in place; an end drops it', async () => {
    const store = newStore();
    await handleWatchTime(video('a.mp4'), 10, store.dispatch);
    await handleWatchTime(video('b.mp4'), 20, store.dispatch);
    // The second save for a.mp4 changes 10 to 754.3 and leaves it ahead of b.mp4; the fraction of
    // a second is kept.
    await handleWatchTime(video('a.mp4'), 754.3, store.dispatch);
    expect(
      (await stored(IS_VIDEO_NOT_FULL_WATCHED)).map((e: { name: string; watchTime: number }) => [
        e.name,
        e.watchTime,
      ]),
    ).toEqual([
      ['a.mp4', 754.3],
      ['b.mp4', 20],
    ]);
    // Entries are matched by path, so b.mp4 stays, both in storage and in the store.
    await dropWatchTime(video('a.mp4').path, store.dispatch);
    expect(names(await stored(IS_VIDEO_NOT_FULL_WATCHED))).toEqual(['b.mp4']);
    expect(names(store.getState().VideoPlayerInfo.incompletedVedioFiles)).toEqual(['b.mp4']);
  });

  test('a failed read saves nothing over the list', async () => {
    await handleWatchTime(video('a.mp4'), 10, newStore().dispatch);
    // Every read now rejects, so the save of b.mp4 cannot know what is stored. It has to give up,
    // or a.mp4 would be overwritten.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    await handleWatchTime(video('b.mp4'), 20, newStore().dispatch);
    (AsyncStorage.getItem as jest.Mock).mockRestore();
    expect(names(await stored(IS_VIDEO_NOT_FULL_WATCHED))).toEqual(['a.mp4']);
  });
});

describe('the resume prompt', () => {
  // Saves a position, asks for the prompt and answers it as told, then returns the fake player so
  // that its calls can be checked.
  const prompt = async (choice: 'OK' | 'Cancel' | 'dismiss') => {
    await handleWatchTime(video('a.mp4'), 754.3, newStore().dispatch);
    let buttons: AlertButton[] = [];
    // Keeps the buttons instead of showing an alert, so the test can call their onPress itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, shown) => {
      buttons = shown ?? [];
    });
    const player = { setPlay: jest.fn(), seekTo: jest.fn() };
    await getVideoProgress(video('a.mp4'), player);
    expect(alert).toHaveBeenCalledWith(
      'Wait',
      'Continue from where you stopped',
      expect.any(Array),
      { cancelable: true },
    );
    // Dismissing presses no button, so neither callback runs.
    if (choice !== 'dismiss') buttons.find(button => button.text === choice)?.onPress?.();
    return player;
  };

  // Each row holds the expected argument lists of seekTo and then of setPlay. All three begin with
  // a pause; OK seeks to 754.3 and plays, Cancel only plays, and a dismissed prompt leaves the
  // video paused.
  test.each([
    ['OK', [[754.3]], [[false], [true]]],
    ['Cancel', [], [[false], [true]]],
    ['dismiss', [], [[false]]],
  ] as const)('%s', async (choice, seeks, plays) => {
    const player = await prompt(choice);
    expect(player.seekTo.mock.calls).toEqual(seeks);
    expect(player.setPlay.mock.calls).toEqual(plays);
  });

  test('no saved position, or damaged history: no prompt, the video plays on', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const player = { setPlay: jest.fn(), seekTo: jest.fn() };
    await getVideoProgress(video('a.mp4'), player);
    // The first call found no saved list; this cut-off JSON makes the second one fail while
    // reading.
    await AsyncStorage.setItem(IS_VIDEO_NOT_FULL_WATCHED, '[{');
    await getVideoProgress(video('a.mp4'), player);
    expect(alert).not.toHaveBeenCalled();
    expect(player.setPlay).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith(
      'Error retrieving video progress:',
      expect.any(String),
    );
    // Looking for a position only reads, so the damaged text stays as it was.
    expect(await AsyncStorage.getItem(IS_VIDEO_NOT_FULL_WATCHED)).toBe('[{');
  });
});
