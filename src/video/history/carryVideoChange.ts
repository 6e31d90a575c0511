/*
 * Applies one change to the three stored history lists and to their copies in the store. Both
 * exported functions only describe the change, a filter or a map by path, and carry() reads,
 * compares, dispatches and writes for each list.
 */
import {
  IS_VIDEO_NOT_FULL_WATCHED,
  LAST_ONE_PLAYED_VIDEOS,
  LAST_PLAYED_VIDEOS,
} from '../../shell/storage/storageKeys';
import {
  setIncompletedVedioFiles,
  setJustLastPlayedOneVedioFiles,
  setRecentlyPlayedVedioFiles,
} from '../../shell/store/actionCreators';
import type { AppDispatch } from '../../shell/store/appStore';
import type { VideoFileInfo } from '../library/VideoFileInfo';
import { readStoredVideoList, serialisedOn, writeStoredVideoList } from './storedVideoList';

/**
 * Has to return a new array and keep untouched entries as the same objects, because carry()
 * detects changes by identity.
 */
type Change = (list: VideoFileInfo[]) => VideoFileInfo[];

/**
 * Each storage key, which also names the queue, is paired with the action that updates its list in
 * the store.
 */
const LISTS = [
  [LAST_PLAYED_VIDEOS, setRecentlyPlayedVedioFiles],
  [LAST_ONE_PLAYED_VIDEOS, setJustLastPlayedOneVedioFiles],
  [IS_VIDEO_NOT_FULL_WATCHED, setIncompletedVedioFiles],
] as const;

async function carry(dispatch: AppDispatch, change: Change) {
  await Promise.all(
    LISTS.map(([key, action]) =>
      serialisedOn(key, async () => {
        // Caught per list, so one that cannot be read does not stop the others.
        try {
          const list = await readStoredVideoList<VideoFileInfo>(key);
          const next = change(list);
          // The length check is needed because every() looks only at what is left: dropping b from
          // [a, b] leaves [a], which matches index by index.
          if (next.every((item, index) => item === list[index]) && next.length === list.length)
            return;
          dispatch(action(next));
          await writeStoredVideoList(key, next);
        } catch (error) {
          console.log('Video history not updated:', String(error));
        }
      }),
    ),
  );
}

/** A deleted video leaves the last-played, last-one and saved-position lists. */
export const forgetVideo = (path: string, dispatch: AppDispatch) =>
  carry(dispatch, list => list.filter(item => item.path !== path));

/** A renamed video keeps its history under its new name and path. */
export const renameVideoInHistory = (
  path: string,
  renamed: Pick<VideoFileInfo, 'name' | 'path'>,
  dispatch: AppDispatch,
) =>
  carry(dispatch, list =>
    list.map(item =>
      item.path === path ? { ...item, name: renamed.name, path: renamed.path } : item,
    ),
  );
