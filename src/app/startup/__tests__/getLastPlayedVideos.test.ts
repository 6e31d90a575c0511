/*
 * Loads the two stored video lists into a store that already holds other records, and compares the
 * names found there afterwards. The earlier records make a load that dispatched empty lists
 * distinguishable from one that dispatched nothing. Storage and the log spy are cleared before
 * each test, so neither carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { legacy_createStore as createStore } from 'redux';
import {
  setIncompletedVedioFiles,
  setJustLastPlayedOneVedioFiles,
} from '../../../shell/store/actionCreators';
import { appReducer } from '../../../shell/store/appReducer';
import { initialReducerState } from '../../../shell/store/initialReducerState';
import { getLastPlayedVideos } from '../getLastPlayedVideos';

const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
const video = (name: string) => ({ name, path: `/v/${name}`, size: 1, date: 0, isFile: true });

beforeEach(async () => {
  await AsyncStorage.clear();
  log.mockClear();
});

/**
 * Null leaves the key unset, which is different from storing an empty or broken text. The result
 * is the pair of name lists, last played first.
 */
async function loaded(lastPlayed: string | null, partly: string | null) {
  if (lastPlayed !== null) await AsyncStorage.setItem('last_one_played_videos', lastPlayed);
  if (partly !== null) await AsyncStorage.setItem('is_video_not_full_watched', partly);
  const store = createStore(appReducer, initialReducerState);
  // Records from before, which a failed load must leave alone.
  store.dispatch(setJustLastPlayedOneVedioFiles([video('before.mp4')]));
  store.dispatch(setIncompletedVedioFiles([video('half.mp4')]));
  await getLastPlayedVideos(store.dispatch);
  const { justLastPlayedOneVideos, incompletedVedioFiles } = store.getState().VideoPlayerInfo;
  return [justLastPlayedOneVideos.map(v => v.name), incompletedVedioFiles.map(v => v.name)];
}

describe('the last-played load', () => {
  // In the broken case the first list is valid and still not taken over: both texts have to be
  // read successfully before either list is replaced. Missing keys are no failure and do replace
  // the old records with empty lists.
  it.each([
    ['nothing stored gives two empty lists', null, null, [[], []]],
    [
      'both lists stored',
      JSON.stringify([video('a.mp4')]),
      JSON.stringify([video('b.mp4')]),
      [['a.mp4'], ['b.mp4']],
    ],
    [
      'unreadable text leaves both as they were',
      JSON.stringify([video('a.mp4')]),
      '{broken',
      [['before.mp4'], ['half.mp4']],
    ],
    [
      'a stored value that is no list leaves both',
      '{"name": "a"}',
      null,
      [['before.mp4'], ['half.mp4']],
    ],
  ])('%s', async (_case, lastPlayed, partly, expected) => {
    expect(await loaded(lastPlayed, partly)).toEqual(expected);
  });

  it('a failure is logged', async () => {
    // An opening bracket alone is unfinished JSON, so parsing throws.
    await loaded('[', null);
    expect(log.mock.calls[0][0]).toBe('Error retrieving last played videos:');
  });
});
