import { fetchVideoFilesandFolders } from '../../video/library/fetchVideoFilesandFolders';
import { fetchVideosMetaData } from '../../video/library/fetchVideosMetaData';
import { getVideoFolders } from '../../video/library/getVideoFolders';
import {
  applyVideoMetadata,
  mergeCachedVideoFolders,
} from '../../video/library/mergeCachedVideoFolders';
import type { VideoFileInfo } from '../../video/library/VideoFileInfo';
import { getData, setData } from '../../shell/storage/keyValueStorage';
import { LAST_PLAYED_VIDEOS, SET_ALL_VEDIO_FOLDERS_DATA } from '../../shell/storage/storageKeys';
import { setRecentlyPlayedVedioFiles, setVedioPlayerInfo } from '../../shell/store/actionCreators';
import type { AppDispatch } from '../../shell/store/appStore';

export interface VideoRefreshResult {
  status: 0 | 1;
  message: string;
}

/**
 * Refreshes the video library: the last-played list and the cached folders go to the store at once,
 * then a fresh scan replaces them, keeping the durations and thumbnails of folders already fetched and
 * asking the native side only for the videos that still lack them. What was dispatched before a
 * failure stays.
 */
export async function setVideoFilesFolderInfo(dispatch: AppDispatch): Promise<VideoRefreshResult> {
  try {
    const lastPlayed = await getData(LAST_PLAYED_VIDEOS);
    if (lastPlayed)
      dispatch(setRecentlyPlayedVedioFiles(JSON.parse(lastPlayed) as VideoFileInfo[]));
    const cached = (await fetchVideoFilesandFolders()) ?? [];
    dispatch(setVedioPlayerInfo(cached));
    const merged = mergeCachedVideoFolders(await getVideoFolders(), cached);
    const folders =
      merged.toComplete.length > 0
        ? applyVideoMetadata(merged.folders, await fetchVideosMetaData(merged.toComplete))
        : merged.folders;
    dispatch(setVedioPlayerInfo(folders));
    if (!(await setData(SET_ALL_VEDIO_FOLDERS_DATA, JSON.stringify(folders))))
      throw new Error('the folder list could not be stored');
    return { status: 1, message: 'Video files fetched' };
  } catch (error) {
    console.log('Video refresh failed:', String(error));
    return { status: 0, message: 'Video files not fetched' };
  }
}
