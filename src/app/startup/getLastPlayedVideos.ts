import type { VideoFileInfo } from '../../video/library/VideoFileInfo';
import { getData } from '../../shell/storage/keyValueStorage';
import { IS_VIDEO_NOT_FULL_WATCHED, LAST_ONE_PLAYED_VIDEOS } from '../../shell/storage/storageKeys';
import {
  setIncompletedVedioFiles,
  setJustLastPlayedOneVedioFiles,
} from '../../shell/store/actionCreators';
import type { AppDispatch } from '../../shell/store/appStore';

function parseVideoList(text: string | undefined): VideoFileInfo[] {
  if (!text) return [];
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new Error('the stored videos are not a list');
  return parsed as VideoFileInfo[];
}

/**
 * The last played and the partly watched videos from storage into the store. Both are read before
 * either is put in, so a list that cannot be read leaves both as they were.
 */
export async function getLastPlayedVideos(dispatch: AppDispatch): Promise<void> {
  try {
    const lastPlayed = parseVideoList(await getData(LAST_ONE_PLAYED_VIDEOS));
    const partlyWatched = parseVideoList(await getData(IS_VIDEO_NOT_FULL_WATCHED));
    dispatch(setIncompletedVedioFiles(partlyWatched));
    dispatch(setJustLastPlayedOneVedioFiles(lastPlayed));
  } catch (error) {
    console.log('Error retrieving last played videos:', String(error));
  }
}
