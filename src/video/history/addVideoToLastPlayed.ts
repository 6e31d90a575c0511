import { LAST_ONE_PLAYED_VIDEOS, LAST_PLAYED_VIDEOS } from '../../shell/storage/storageKeys';
import {
  setJustLastPlayedOneVedioFiles,
  setRecentlyPlayedVedioFiles,
} from '../../shell/store/actionCreators';
import type { AppDispatch } from '../../shell/store/appStore';
import type { VideoFileInfo } from '../library/VideoFileInfo';
import { readStoredVideoList, serialisedOn, writeStoredVideoList } from './storedVideoList';

export const LAST_PLAYED_LIMIT = 10;

/** The last-played list after `record` starts: new videos go first, known ones keep their place. */
export function withLastPlayed(list: VideoFileInfo[], record: VideoFileInfo) {
  if (list.some(item => item.path === record.path)) return undefined;
  return [record, ...list].slice(0, LAST_PLAYED_LIMIT);
}

/** Records `record` as the video played last and, when new, at the head of the last-played list. */
export function addVideoToLastPlayed(record: VideoFileInfo, dispatch: AppDispatch): Promise<void> {
  return serialisedOn(LAST_PLAYED_VIDEOS, async () => {
    try {
      const list = await readStoredVideoList<VideoFileInfo>(LAST_PLAYED_VIDEOS);
      const next = withLastPlayed(list, record);
      dispatch(setJustLastPlayedOneVedioFiles([record]));
      if (next) dispatch(setRecentlyPlayedVedioFiles(next));
      await writeStoredVideoList(LAST_ONE_PLAYED_VIDEOS, [record]);
      if (next) await writeStoredVideoList(LAST_PLAYED_VIDEOS, next);
    } catch (error) {
      console.log('Error adding video to last played list:', String(error));
    }
  });
}
