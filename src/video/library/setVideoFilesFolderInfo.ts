import { getData, setData } from '../../shell/storage/keyValueStorage';
import { LAST_PLAYED_VIDEOS, SET_ALL_VEDIO_FOLDERS_DATA } from '../../shell/storage/storageKeys';
import { setRecentlyPlayedVedioFiles, setVedioPlayerInfo } from '../../shell/store/actionCreators';
import type { AppDispatch } from '../../shell/store/appStore';
import { fetchVideoFilesandFolders } from './fetchVideoFilesandFolders';
import { fetchVideosMetaData } from './fetchVideosMetaData';
import { getVideoFolders } from './getVideoFolders';
import { applyVideoMetadata, mergeCachedVideoFolders } from './mergeCachedVideoFolders';
import type { VideoFileInfo } from './VideoFileInfo';
import { onFolderListTurn } from './writeFolderList';

export interface VideoRefreshResult {
  status: 0 | 1;
  message: string;
}

/**
 * Refreshes the video library: the last-played list and the cached folders go to the store at once,
 * then a fresh scan replaces them, keeping the durations and thumbnails of folders already fetched and
 * asking the native side only for the videos that still lack them. What was dispatched before a
 * failure stays. It takes its turn among the other writers of the folder list.
 */
export const setVideoFilesFolderInfo = (dispatch: AppDispatch): Promise<VideoRefreshResult> =>
  onFolderListTurn(() => refresh(dispatch));

async function refresh(dispatch: AppDispatch): Promise<VideoRefreshResult> {
  try {
    const lastPlayed = await getData(LAST_PLAYED_VIDEOS);
    // Nothing stored is no list at all: the tab then says there is nothing played yet.
    if (lastPlayed === undefined) dispatch(setRecentlyPlayedVedioFiles(undefined));
    else if (lastPlayed)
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
