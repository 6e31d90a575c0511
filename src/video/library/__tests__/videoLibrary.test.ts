/*
 * Exercises the video library's scans, sorting, time labels, cache reading and metadata call,
 * together with the native rename and delete modules. Files are written on the host under the test
 * device's storage root and then read back through the device's own paths, so scans and modules
 * work on real files. Storage, device files and spies are reset before each test, which lets each
 * one build just the tree it needs.
 */
import * as RNFS from '@dr.pogodin/react-native-fs';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { NativeModules } from 'react-native';
import sharp from 'sharp';
import { testDevice } from '../../../../jest/testDevice';
import { SET_ALL_VEDIO_FOLDERS_DATA } from '../../../shell/storage/storageKeys';
import { calculateTime } from '../calculateTime';
import { fetchVideoFilesandFolders } from '../fetchVideoFilesandFolders';
import { fetchVideosFromDirectory } from '../fetchVideosFromDirectory';
import { fetchVideosMetaData } from '../fetchVideosMetaData';
import { formatDuration } from '../formatDuration';
import { getMinutesFromSeconds } from '../getMinutesFromSeconds';
import { getVideoFolders } from '../getVideoFolders';
import { languageMap } from '../languageMap';
import { sortFiles } from '../sortFiles';
import type { VideoFileInfo } from '../VideoFileInfo';

/**
 * The same folder getVideoFolders scans when it is given no root.
 */
const ROOT = RNFS.ExternalStorageDirectoryPath;

/**
 * Creates a file below the storage root along with its missing parent folders. The content sets
 * the size the scans report: the default is one byte, 'aaaa' gives 4.
 */
function put(relative: string, bytes = 'v') {
  const host = testDevice().hostPath(`${ROOT}/${relative}`);
  mkdirSync(dirname(host), { recursive: true });
  writeFileSync(host, bytes);
}

beforeEach(async () => {
  await testDevice().reset();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('full scan', () => {
  // Deep holds only a text file, so it is missing from the result although the scan passes through
  // it to reach Deeper. A file named just ".mp4" counts, because only the end of the name is
  // tested, while "clip.mp4.part" does not.
  it('finds video folders depth first and skips the system folders by their whole path', async () => {
    put('Movies/a.mp4', 'aaaa');
    put('Movies/notes.txt');
    put('Movies/Trips/CLIP.MP4', 'bb');
    put('Movies/Trips/clip.mp4.part');
    put('Movies/Trips/Deep/Deeper/x.webm');
    put('Movies/Trips/Deep/only.txt');
    put('Movies/Trips/Zed/.mp4');
    put('DCIM/Camera/v.3gp');
    put('Android/data/app/cache.mp4');
    put('Movies/.thumbnails/t.mp4');
    put('Movies/.trash-1000/old.mov');
    put('Movies/MyAndroidClips/c.mkv');
    put('Locked/l.mp4');
    put('Locked/Inner/i.mp4');
    // Listing Locked fails, so its Inner folder is never reached either, and the scan goes on with
    // the sibling folders.
    testDevice().fs.setUnreadable(`${ROOT}/Locked`);
    const folders = await getVideoFolders();
    expect(folders.map(f => [f.name, f.videoCount, f.size, f.videos.map(v => v.name)])).toEqual([
      ['Camera', 1, 1, ['v.3gp']],
      ['Movies', 1, 4, ['a.mp4']],
      ['Trips', 1, 2, ['CLIP.MP4']],
      ['Deeper', 1, 1, ['x.webm']],
      ['Zed', 1, 1, ['.mp4']],
    ]);
    const [camera] = folders;
    expect(camera).toMatchObject({ path: `${ROOT}/DCIM/Camera`, isVideoFilesAlreadyFetched: '0' });
    // An exact match on purpose: the full scan leaves thumbnailPath null, whereas
    // fetchVideosFromDirectory gives an empty string.
    expect(camera.videos[0]).toEqual({
      name: 'v.3gp',
      path: `${ROOT}/DCIM/Camera/v.3gp`,
      size: 1,
      date: expect.any(Number),
      duration: 0,
      isFile: true,
      thumbnailPath: null,
    });
    // The scan falls back to 0 when a file has no usable modification time, so a positive date
    // shows that the real one came through.
    expect(camera.videos[0].date).toBeGreaterThan(0);
    // The root itself is not tested against the skip words; its sub-folders' whole paths are.
    put('Movies/MyAndroidClips/Sub/s.mp4');
    // Sub is left out because its whole path still holds "android" from the parent's name.
    expect((await getVideoFolders(`${ROOT}/Movies/MyAndroidClips`)).map(f => f.name)).toEqual([
      'MyAndroidClips',
    ]);
    expect(await getVideoFolders(`${ROOT}/Missing`)).toEqual([]);
  });

  it('reads one folder without sub-folders, and an unreadable one as empty', async () => {
    put('Movies/b.mkv');
    put('Movies/Sub/c.mp4');
    expect(await fetchVideosFromDirectory(`${ROOT}/Movies`)).toEqual([
      expect.objectContaining({ name: 'b.mkv', duration: 0, thumbnailPath: '', isFile: true }),
    ]);
    expect(await fetchVideosFromDirectory(`${ROOT}/Nowhere`)).toEqual([]);
    // The failure is logged as well as turned into an empty list, so the log is the one sign that
    // tells an unreadable folder from an empty one.
    expect(console.log).toHaveBeenCalledWith(
      'Error reading directory:',
      `${ROOT}/Nowhere`,
      expect.any(String),
    );
  });
});

describe('records', () => {
  const video = (name: string, size: number, date: number): VideoFileInfo => ({
    name,
    path: `/v/${name}`,
    size,
    date,
    isFile: true,
  });
  // Built with ties: b and a2 share size 2, a and a2 share date 100. The capital C shows that
  // names compare without regard to case, as plain code order would put it first.
  const list = [video('b', 2, 300), video('a', 3, 100), video('C', 1, 200), video('a2', 2, 100)];
  // The date keys run opposite to the numbers: dateAsc puts the newest first (300, 200, 100, 100)
  // and dateDesc the oldest. Ties keep their input order in both directions, so b stands before a2
  // under sizeAsc and sizeDesc alike.
  it.each([
    ['nameAsc', ['a', 'a2', 'b', 'C']],
    ['nameDesc', ['C', 'b', 'a2', 'a']],
    ['sizeAsc', ['C', 'b', 'a2', 'a']],
    ['sizeDesc', ['a', 'b', 'a2', 'C']],
    ['dateAsc', ['b', 'C', 'a', 'a2']],
    ['dateDesc', ['a', 'a2', 'C', 'b']],
  ])('sorts by %s, equal values in input order', (key, names) => {
    // The rows share one list, so a sort in place would change the input of the rows after it.
    const before = list.map(v => v.name);
    expect(sortFiles(list, key).map(v => v.name)).toEqual(names);
    expect(list.map(v => v.name)).toEqual(before);
  });
  it('returns the same list for any other key', () => {
    for (const key of ['size', '', undefined]) expect(sortFiles(list, key)).toBe(list);
  });

  // formatDuration takes milliseconds, the other two take seconds. Fractions are cut, not rounded:
  // 59900 ms is 59 s. 3725000 ms is 3725 s, which leaves 125 s after one hour and so gives
  // 1:02:05. A position of 500 with a duration of 100 is clamped to 100 s, 00:01:40.
  it.each([
    ['formatDuration', () => formatDuration(0), '00:00'],
    ['formatDuration', () => formatDuration(undefined), '00:00'],
    ['formatDuration', () => formatDuration(59900), '00:59'],
    ['formatDuration', () => formatDuration(65000), '01:05'],
    ['formatDuration', () => formatDuration(3600000), '1:00:00'],
    ['formatDuration', () => formatDuration(3725000), '1:02:05'],
    ['formatDuration', () => formatDuration(100 * 3600000), '100:00:00'],
    ['calculateTime', () => calculateTime(75.6, 3600), '00:01:15'],
    ['calculateTime', () => calculateTime(-4, 100), '00:00:00'],
    ['calculateTime', () => calculateTime(500, 100), '00:01:40'],
    ['calculateTime', () => calculateTime(undefined, 100), '00:00:00'],
    ['getMinutesFromSeconds', () => getMinutesFromSeconds(undefined), '00:00:00'],
    ['getMinutesFromSeconds', () => getMinutesFromSeconds(3599.9), '00:59:59'],
    ['getMinutesFromSeconds', () => getMinutesFromSeconds(360000), '100:00:00'],
  ])('%s %#', (_name, text, expected) => {
    expect(text()).toBe(expected);
  });

  it('names 85 languages, two of them the same', () => {
    // Counts the codes, not the distinct names, so chh and hne count as two. Adding or removing a
    // code means changing this number.
    expect(Object.keys(languageMap)).toHaveLength(85);
    expect([languageMap.chh, languageMap.hne, languageMap.nb, languageMap.or]).toEqual([
      'Chhattisgarhi',
      'Chhattisgarhi',
      'Norwegian Bokmål',
      'Odia',
    ]);
  });

  it('reads the cache: nothing when never written, empty when damaged', async () => {
    expect(await fetchVideoFilesandFolders()).toBeNull();
    await AsyncStorage.setItem(SET_ALL_VEDIO_FOLDERS_DATA, '{broken');
    // Damaged text gives an empty list rather than null, so a caller can still tell it from a
    // cache that was never written.
    expect(await fetchVideoFilesandFolders()).toEqual([]);
  });
});

describe('metadata and the refresh', () => {
  const seededVideos = async () => {
    await testDevice().seed();
    return (await getVideoFolders()).flatMap(folder => folder.videos);
  };

  it('reads durations and makes a thumbnail picture per video from the real files', async () => {
    const videos = await seededVideos();
    // Sorted because the scan returns videos folder by folder. The default sort goes by character
    // code, which puts the lower-case "sample clip.webm" last.
    expect(videos.map(v => v.name).sort()).toEqual([
      'Nature Clip.mp4',
      'Street Sounds.mp4',
      'Two Languages.mp4',
      'VID_20240305_102000.mp4',
      'sample clip.webm',
    ]);
    const filled = await fetchVideosMetaData(videos);
    for (const [index, video] of filled.entries()) {
      // Compared by index, so the answer must keep the order of the input and change nothing but
      // duration and thumbnail.
      expect(video).toEqual({
        ...videos[index],
        duration: expect.any(Number),
        thumbnailPath: expect.any(String),
      });
      // The seeded clips last two or three seconds, the player's two test movies twenty-four.
      const [shortest, longest] = video.duration! > 10_000 ? [23_900, 24_100] : [1900, 3100];
      expect(video.duration).toBeGreaterThanOrEqual(shortest);
      expect(video.duration).toBeLessThanOrEqual(longest);
      expect(video.thumbnailPath).toMatch(
        /^\/data\/user\/0\/[^/]+\/cache\/video_thumbnails\/.+\.jpg$/,
      );
      // The returned path is one of the device, so it is mapped to the host file before sharp
      // opens it. Reading the format and width shows that a real picture was written there.
      const picture = await sharp(testDevice().hostPath(video.thumbnailPath!)).metadata();
      expect([picture.format, picture.width]).toEqual(['jpeg', 320]);
    }
  });

  it('gives the input back when the module is missing', async () => {
    const saved = NativeModules.VideoFolderFetcherModule;
    delete NativeModules.VideoFolderFetcherModule;
    const input = [{ name: 'a.mp4', path: '/a.mp4', size: 1, date: 1, isFile: true }];
    try {
      // The very same array must come back, not a copy.
      expect(await fetchVideosMetaData(input)).toBe(input);
    } finally {
      // Restored even when the expectation fails: NativeModules is shared by the tests of this
      // file, and restoreAllMocks does not bring back a deleted property.
      NativeModules.VideoFolderFetcherModule = saved;
    }
    expect(console.log).toHaveBeenCalledWith('Metadata enrich failed', expect.any(String));
  });
});

describe('renaming and deleting videos', () => {
  const videoModules = () =>
    NativeModules as {
      RenameVideoFiles: { renameVideoFile(path: string, name: string): Promise<unknown> };
      DeleteVideoFiles: { deleteVideoFile(path: string): Promise<unknown> };
    };
  it('renames in the folder and refuses an empty name, a "/" and a taken name', async () => {
    put('Movies/a.mp4', 'a');
    put('Movies/b.mp4', 'b');
    const { RenameVideoFiles } = videoModules();
    // "../a.mp4" is refused for its slash, ".." has none and needs its own refusal, and "b.mp4" is
    // taken by the other file.
    for (const name of ['', 'x/y.mp4', '../a.mp4', 'b.mp4', '..'])
      await expect(
        RenameVideoFiles.renameVideoFile(`${ROOT}/Movies/a.mp4`, name),
      ).rejects.toThrow();
    await RenameVideoFiles.renameVideoFile(`${ROOT}/Movies/a.mp4`, 'A.mp4');
    expect((await RNFS.readdir(`${ROOT}/Movies`)).sort()).toEqual(['A.mp4', 'b.mp4']);
    // The content shows that the refused rename to b.mp4 did not overwrite the file already there.
    expect(await RNFS.readFile(`${ROOT}/Movies/b.mp4`)).toBe('b');
  });

  it('deletes a video but never a folder', async () => {
    put('Movies/a.mp4');
    const { DeleteVideoFiles } = videoModules();
    await expect(DeleteVideoFiles.deleteVideoFile(`${ROOT}/Movies`)).rejects.toThrow();
    // Deleting a missing file rejects, as the last line shows, so success here also proves that
    // the refused folder deletion left the video in place.
    await DeleteVideoFiles.deleteVideoFile(`${ROOT}/Movies/a.mp4`);
    expect(await RNFS.exists(`${ROOT}/Movies/a.mp4`)).toBe(false);
    await expect(DeleteVideoFiles.deleteVideoFile(`${ROOT}/Movies/a.mp4`)).rejects.toThrow();
  });
});
