import { setFavoriteFiles, updateAllFiles } from '../../shell/store/actionCreators';
import type { AppDispatch } from '../../shell/store/appStore';
import type { AppState } from '../../shell/store/initialReducerState';
import { deleteFile } from '../fileOperations/deleteFile';
import { onRename } from '../fileOperations/onRename';
import { sanitizingFileNameForVeiwer } from '../fileOperations/sanitizingFileNameForVeiwer';
import type { ReaderFileInfo } from '../index/ReaderFileInfo';

/** What the list screens' file operations read and change of the store. */
export interface ListStore {
  dispatch: AppDispatch;
  getState: () => AppState;
}

/**
 * Deletes a file shown in a list: the store's favourites and index follow; the screen gets the
 * result to update its own lists, or nothing when the file was not deleted.
 */
export async function deleteFromList(
  { dispatch, getState }: ListStore,
  record: ReaderFileInfo,
  favorites: ReaderFileInfo[],
  shown: ReaderFileInfo[],
) {
  const index = getState().allDocReaderInfo;
  const result = await deleteFile(record, favorites, shown, index.allFiles, index, dispatch);
  if (result.message !== 1) return undefined;
  dispatch(setFavoriteFiles(result.favoriteFiles));
  dispatch(updateAllFiles(result.allFiles));
  return result;
}

/** The lists a rename or clean-name move gives back: the shown list and the screen's other list. */
export interface RenamedInList {
  files: ReaderFileInfo[];
  other: ReaderFileInfo[];
  favorite: ReaderFileInfo[];
}

function followRename(
  { dispatch }: ListStore,
  result: { message: 0 | 1; files: ReaderFileInfo[]; allFiles: ReaderFileInfo[] } & {
    updatedAllFilesInfo: ReaderFileInfo[];
    favorite: ReaderFileInfo[];
  },
): RenamedInList | undefined {
  if (result.message !== 1) return undefined;
  dispatch(setFavoriteFiles(result.favorite));
  dispatch(updateAllFiles(result.allFiles));
  return { files: result.files, other: result.updatedAllFilesInfo, favorite: result.favorite };
}

/**
 * Renames a file shown in a list to the typed name: the store's favourites and index follow; the
 * screen gets its shown list and its `other` list (a search's base list) renamed, or nothing.
 */
export async function renameInList(
  listStore: ListStore,
  record: ReaderFileInfo,
  typedName: string,
  favorites: ReaderFileInfo[],
  shown: ReaderFileInfo[],
  other: ReaderFileInfo[] = [],
) {
  const allFiles = listStore.getState().allDocReaderInfo.allFiles;
  const result = await onRename(record, typedName, favorites, shown, allFiles, other);
  if (!result) return undefined;
  const renamed = followRename(listStore, result);
  return renamed && { ...renamed, ...result.renamedFileInfo };
}

/** The clean-name move before a file opens, with the same lists as a rename. */
export async function cleanNameInList(
  listStore: ListStore,
  record: ReaderFileInfo,
  cleanName: string,
  favorites: ReaderFileInfo[],
  shown: ReaderFileInfo[],
  other: ReaderFileInfo[] = [],
) {
  const allFiles = listStore.getState().allDocReaderInfo.allFiles;
  return followRename(
    listStore,
    await sanitizingFileNameForVeiwer(record, cleanName, favorites, shown, allFiles, other),
  );
}
