/*
 * Runs the whole start-up refresh against the test device's files, AsyncStorage and the real app
 * store, and checks the three places where its outcome shows: the returned status, the stored
 * folder list and the store's state. The cache is written to AsyncStorage before the refresh, so
 * that the merge of scan and cache decides which videos the native metadata call receives. Device
 * and storage are emptied before each test, but the app store is shared and keeps its state from
 * one test to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NativeModules } from 'react-native';
import { testDevice } from '../../../../jest/testDevice';
import { LAST_PLAYED_VIDEOS, SET_ALL_VEDIO_FOLDERS_DATA } from '../../../shell/storage/storageKeys';
import { appStore } from '../../../shell/store/appStore';
import { getVideoFolders } from '../../../video/library/getVideoFolders';
import type { VideoFileInfo } from '../../../video/library/VideoFileInfo';
import type { VideoFolderInfo } from '../../../video/library/VideoFolderInfo';
import { setVideoFilesFolderInfo } from '../setVideoFilesFolderInfo';

// Old spies are restored before console.log is silenced again; in the other order the restore
// would undo the new spy.
beforeEach(async () => {
  await testDevice().reset();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the video library refresh at start-up', () => {
  const seededVideos = async () => {
    await testDevice().seed();
    return (await getVideoFolders()).flatMap(folder => folder.videos);
  };

  it('keeps cached metadata of fetched folders and asks only for what is missing', async () => {
    // Called only for its seeding; the folders are scanned again below because the test needs them
    // whole, not as a flat list of videos.
    await seededVideos();
    const first = await getVideoFolders();
    const movies = first.find(folder => folder.name === 'Movies')!;
    const camera = first.find(folder => folder.name === 'Camera')!;
    // Three cases in one cache: Movies is fetched and complete, Camera is marked fetched but its
    // videos still have duration 0 and no thumbnail, and Download is left out. The made-up 2345
    // and /cached.jpg can only come from the cache, since a scan gives 0 and null.
    const cached: VideoFolderInfo[] = [
      {
        ...movies,
        isVideoFilesAlreadyFetched: '1',
        videos: movies.videos.map(v => ({ ...v, duration: 2345, thumbnailPath: '/cached.jpg' })),
      },
      { ...camera, isVideoFilesAlreadyFetched: '1' },
    ];
    await AsyncStorage.setItem(SET_ALL_VEDIO_FOLDERS_DATA, JSON.stringify(cached));
    const asked = jest.spyOn(NativeModules.VideoFolderFetcherModule, 'getMetadataForVideoFiles');
    expect(await setVideoFilesFolderInfo(appStore.dispatch)).toEqual({
      status: 1,
      message: 'Video files fetched',
    });
    expect(asked).toHaveBeenCalledTimes(1);
    // Camera's video alone is asked for: Movies takes its metadata from the cache, and a folder
    // the cache did not fetch never enters toComplete.
    expect((asked.mock.calls[0][0] as VideoFileInfo[]).map(v => v.name)).toEqual([
      'VID_20240305_102000.mp4',
    ]);
    const stored = JSON.parse((await AsyncStorage.getItem(SET_ALL_VEDIO_FOLDERS_DATA))!);
    // The list dispatched last and the list written to storage must be the same one.
    expect(appStore.getState().VideoPlayerFolderInfo.folders).toEqual(stored);
    const byName = Object.fromEntries(
      (stored as VideoFolderInfo[]).map(folder => [folder.name, folder]),
    );
    expect(byName.Movies.videos[0]).toMatchObject({ duration: 2345, thumbnailPath: '/cached.jpg' });
    expect(byName.Camera).toMatchObject({ isVideoFilesAlreadyFetched: '1' });
    expect(byName.Camera.videos[0].duration).toBeGreaterThan(0);
    // Not fetched before: taken as scanned, without metadata.
    expect(byName.Download).toMatchObject({ isVideoFilesAlreadyFetched: '0' });
    expect(byName.Download.videos[0]).toMatchObject({ duration: 0, thumbnailPath: null });

    // The second run starts from the list the first one stored. Camera is complete by now and
    // Download still has "0", so nothing is left to ask for.
    asked.mockClear();
    expect((await setVideoFilesFolderInfo(appStore.dispatch)).status).toBe(1);
    expect(asked).not.toHaveBeenCalled();
  });

  it('stores an empty list when the phone has no videos, and reports a failed store', async () => {
    expect(await setVideoFilesFolderInfo(appStore.dispatch)).toEqual({
      status: 1,
      message: 'Video files fetched',
    });
    expect(await AsyncStorage.getItem(SET_ALL_VEDIO_FOLDERS_DATA)).toBe('[]');
    // Only the next write fails. The refresh ends in its catch and answers with status 0 instead
    // of rejecting.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    expect(await setVideoFilesFolderInfo(appStore.dispatch)).toEqual({
      status: 0,
      message: 'Video files not fetched',
    });
  });

  it('puts nothing stored under the last played as no list, and a stored one as it is', async () => {
    await setVideoFilesFolderInfo(appStore.dispatch);
    expect(appStore.getState().VideoPlayerInfo.recentlyWatchedVedioFiles).toBeUndefined();
    // An empty stored list is parsed and dispatched as a list, which keeps it distinct from
    // undefined, the state when nothing was ever stored.
    await AsyncStorage.setItem(LAST_PLAYED_VIDEOS, '[]');
    await setVideoFilesFolderInfo(appStore.dispatch);
    expect(appStore.getState().VideoPlayerInfo.recentlyWatchedVedioFiles).toEqual([]);
  });
});
