import { setData } from '../../shell/storage/keyValueStorage';
import { SET_ALL_VEDIO_FOLDERS_DATA } from '../../shell/storage/storageKeys';
import { setVedioPlayerInfo } from '../../shell/store/actionCreators';
import type { AppDispatch } from '../../shell/store/appStore';
import type { AppState } from '../../shell/store/initialReducerState';
import { serialisedOn } from '../history/storedVideoList';
import type { VideoFolderInfo } from './VideoFolderInfo';

const FOLDER_LIST = SET_ALL_VEDIO_FOLDERS_DATA;

/**
 * Runs a writer of the folder list after every earlier one has ended: the first scan, the refreshes,
 * the first display of a folder, a delete and a rename each see the list their predecessors left,
 * so an overlapping refresh never brings back a video that was just deleted.
 */
export const onFolderListTurn = <T>(task: () => Promise<T>) => serialisedOn(FOLDER_LIST, task);

export interface FolderListStore {
  dispatch: AppDispatch;
  getState: () => AppState;
}

/** The folder list into the store and the storage; whether the storage took it. */
export async function storeFolderList(dispatch: AppDispatch, folders: VideoFolderInfo[]) {
  dispatch(setVedioPlayerInfo(folders));
  return setData(FOLDER_LIST, JSON.stringify(folders));
}

/**
 * Changes the folder list as it stands at this writer's turn and stores the result; `change` gives
 * nothing to leave it alone. Gives the new list.
 */
export function changeFolderList(
  store: FolderListStore,
  change: (folders: VideoFolderInfo[]) => VideoFolderInfo[] | undefined,
): Promise<VideoFolderInfo[] | undefined> {
  return onFolderListTurn(async () => {
    const next = change(store.getState().VideoPlayerFolderInfo.folders ?? []);
    if (!next) return undefined;
    await storeFolderList(store.dispatch, next);
    return next;
  });
}

/** The list with the folder at `path` changed; the others as they are. */
export const withFolder = (
  folders: VideoFolderInfo[],
  path: string,
  change: (folder: VideoFolderInfo) => VideoFolderInfo,
) => folders.map(folder => (folder.path === path ? change(folder) : folder));
