import { IS_VIDEO_NOT_FULL_WATCHED } from '../../shell/storage/storageKeys';
import { setIncompletedVedioFiles } from '../../shell/store/actionCreators';
import type { AppDispatch } from '../../shell/store/appStore';
import type { VideoFileInfo } from '../library/VideoFileInfo';
import { readStoredVideoList, serialisedOn, writeStoredVideoList } from './storedVideoList';
import type { VideoProgressInfo } from './VideoProgressInfo';

/** The saved positions with `entry` in place of its path's entry, or appended. */
export function withWatchTime(list: VideoProgressInfo[], entry: VideoProgressInfo) {
  const at = list.findIndex(item => item.path === entry.path);
  if (at < 0) return [...list, entry];
  return list.map((item, index) => (index === at ? entry : item));
}

function changeSaved(
  dispatch: AppDispatch,
  change: (list: VideoProgressInfo[]) => VideoProgressInfo[] | undefined,
) {
  return serialisedOn(IS_VIDEO_NOT_FULL_WATCHED, async () => {
    try {
      const list = await readStoredVideoList<VideoProgressInfo>(IS_VIDEO_NOT_FULL_WATCHED);
      const next = change(list);
      if (!next) return;
      dispatch(setIncompletedVedioFiles(next));
      await writeStoredVideoList(IS_VIDEO_NOT_FULL_WATCHED, next);
    } catch {
      // The position is not saved; nothing tells the user, the player has already gone.
    }
  });
}

/** Saves where the user left `record`. */
export const handleWatchTime = (record: VideoFileInfo, watchTime: number, dispatch: AppDispatch) =>
  changeSaved(dispatch, list => withWatchTime(list, { ...record, watchTime }));

/** A video watched to its end is offered from its start again next time. */
export const dropWatchTime = (path: string, dispatch: AppDispatch) =>
  changeSaved(dispatch, list =>
    list.some(item => item.path === path) ? list.filter(item => item.path !== path) : undefined,
  );
